/*
 * Supplies the shared expandable list bloc with what the termination list needs: how to load it,
 * which stream publishes it and how to empty it. Loading and receiving are separate, so the cards
 * reach the state through the stream and not through the result of load.
 */
import type { SeasonParkingCardTermination } from '../../../../api/models/season-parking-card-termination';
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

/**
 * These four subclasses add no data or behaviour; they give the screen its own event names for the
 * events of the shared list bloc.
 */
export class SeasonParkingCardTerminationInitRequested extends ExpandableListInitRequested {}
export class SeasonParkingCardTerminationSubscriptionRequested extends ExpandableListSubscriptionRequested {}
export class SeasonParkingCardTerminationRefreshRequested extends ExpandableListRefreshRequested {}
export class SeasonParkingCardTerminationSelectionValueChanged extends ExpandableListSelectionValueChanged {}

type TerminationListRepository = Pick<
  SeasonParkingRepository,
  | 'getSeasonParkingCardTerminationList'
  | 'seasonParkingCardTerminationListStream'
  | 'resetSeasonParkingCardTerminationData'
>;

/** The unit's cards as the termination list gives them; emptied when the screen closes. */
export class SeasonParkingCardTerminationBloc extends ExpandableListBloc<SeasonParkingCardTermination> {
  constructor(
    seasonParkingRepository: TerminationListRepository,
    sessionRepository: SessionIdSource,
    userRepository: SignedInUserSource<User>,
  ) {
    // The callbacks use the constructor's parameters and not this, which cannot be touched before
    // super returns.
    super({
      load: async () => {
        // The user is awaited first, because the scope is read for that user.
        const scope = await readMemberScope(sessionRepository, await nextSignedInUser(userRepository));
        // The request is not awaited: load ends once it has been started, so its end does not mean
        // that the cards have arrived.
        void seasonParkingRepository.getSeasonParkingCardTerminationList(scope);
      },
      stream: seasonParkingRepository.seasonParkingCardTerminationListStream,
      reset: () => seasonParkingRepository.resetSeasonParkingCardTerminationData(),
    });
  }
}
