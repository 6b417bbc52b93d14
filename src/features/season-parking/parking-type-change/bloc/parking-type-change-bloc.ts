import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import type { User } from '../../../../api/models/user';
import {
  type CardListRepository,
  cardListSource,
  type TenancyReferenceSource,
} from '../../../../repositories/season-parking/card-list-source';
import {
  ExpandableListBloc,
  ExpandableListInitRequested,
  ExpandableListRefreshRequested,
  ExpandableListSelectionValueChanged,
  ExpandableListSubscriptionRequested,
} from '../../../../shared/expandable-list/expandable-list-bloc';
import type { SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';

export class SeasonParkingTypeChangeInitRequested extends ExpandableListInitRequested {}
export class SeasonParkingTypeChangeSubscriptionRequested extends ExpandableListSubscriptionRequested {}
export class SeasonParkingTypeChangeRefreshRequested extends ExpandableListRefreshRequested {}
export class SeasonParkingTypeChangeSelectionValueChanged extends ExpandableListSelectionValueChanged {}

/** The unit's cards with the type change request; the shared card list is emptied when the screen closes. */
export class SeasonParkingTypeChangeBloc extends ExpandableListBloc<SeasonParkingApplication> {
  constructor(
    seasonParkingRepository: CardListRepository,
    sessionRepository: SessionIdSource,
    tenancyReferenceRepository: TenancyReferenceSource,
    userRepository: SignedInUserSource<User>,
  ) {
    super(
      cardListSource(seasonParkingRepository, sessionRepository, tenancyReferenceRepository, userRepository),
    );
  }
}
