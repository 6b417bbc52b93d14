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
import type { SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';
import { readSignedInScope } from '../../../../shared/session/signed-in-scope';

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
    super({
      load: async () => {
        const scope = await readSignedInScope(sessionRepository, userRepository);
        void seasonParkingRepository.getSeasonParkingCardTerminationList(scope);
      },
      stream: seasonParkingRepository.seasonParkingCardTerminationListStream,
      reset: () => seasonParkingRepository.resetSeasonParkingCardTerminationData(),
    });
  }
}
