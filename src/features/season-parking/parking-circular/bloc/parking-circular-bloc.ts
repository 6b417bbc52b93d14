/*
 * Supplies the shared expandable list with the circulars' own load, stream and reset. Loading and
 * listening are separate: load only sends the request, and the circulars arrive through the
 * repository's stream. Opening, closing and status handling are inherited, as this class registers
 * no handlers.
 */
import type { SeasonParkingCircular } from '../../../../api/models/season-parking-circular';
import type { User } from '../../../../api/models/user';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import {
  ExpandableListBloc,
  ExpandableListInitRequested,
  ExpandableListRefreshRequested,
  ExpandableListSelectionValueChanged,
  ExpandableListSubscriptionRequested,
} from '../../../../shared/expandable-list/expandable-list-bloc';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';

export class SeasonParkingCircularInitRequested extends ExpandableListInitRequested {}
export class SeasonParkingCircularSubscriptionRequested extends ExpandableListSubscriptionRequested {}
export class SeasonParkingCircularRefreshRequested extends ExpandableListRefreshRequested {}
export class SeasonParkingCircularSelectionValueChanged extends ExpandableListSelectionValueChanged {}

type CircularSource = Pick<
  SeasonParkingRepository,
  'getSeasonParkingCircularList' | 'seasonParkingCircularListStream' | 'resetSeasonParkingCircularData'
>;

/** The unit's parking circulars as cards that open one by one; the list is emptied when the screen closes. */
export class SeasonParkingCircularBloc extends ExpandableListBloc<SeasonParkingCircular> {
  constructor(
    seasonParkingRepository: CircularSource,
    sessionRepository: SessionIdSource,
    userRepository: SignedInUserSource<User>,
  ) {
    super({
      // The user has to be known before the member scope can be read, and the scope before the
      // request can be sent. If either step rejects, load rejects and no request goes out.
      load: async () => {
        const scope = await readMemberScope(sessionRepository, await nextSignedInUser(userRepository));
        // Not awaited: load finishes once the request has started.
        void seasonParkingRepository.getSeasonParkingCircularList(scope);
      },
      stream: seasonParkingRepository.seasonParkingCircularListStream,
      reset: () => seasonParkingRepository.resetSeasonParkingCircularData(),
    });
  }
}
