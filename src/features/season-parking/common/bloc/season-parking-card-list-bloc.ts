import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import type { User } from '../../../../api/models/user';
import {
  type CardListRepository,
  cardListSource,
  type TenancyReferenceSource,
} from '../../../../repositories/season-parking/card-list-source';
import { ExpandableListBloc } from '../../../../shared/expandable-list/expandable-list-bloc';
import type { SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import type { SessionIdSource } from '../../../../shared/session/member-scope';

/** The unit's cards as the shared card list gives them, each opening onto its details; emptied on closing. */
export abstract class SeasonParkingCardListBloc extends ExpandableListBloc<SeasonParkingApplication> {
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
