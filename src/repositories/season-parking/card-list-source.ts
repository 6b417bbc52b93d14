import type { SeasonParkingApplication } from '../../api/models/season-parking-application';
import type { User } from '../../api/models/user';
import type { ExpandableListSource } from '../../shared/expandable-list/expandable-list-bloc';
import { nextSignedInUser, type SignedInUserSource } from '../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../shared/session/member-scope';
import type { TenancyReferenceRepository } from '../tenancy-reference/tenancy-reference-repository';
import type { SeasonParkingRepository } from './season-parking-repository';

export type CardListRepository = Pick<
  SeasonParkingRepository,
  | 'getSeasonParkingApplicationList'
  | 'seasonParkingApplicationListStream'
  | 'resetSeasonParkingApplicationData'
>;

export type TenancyReferenceSource = Pick<TenancyReferenceRepository, 'tenancyReferenceFor'>;

/**
 * The unit's cards as the application list, the lost-card report and the type change list share them: one
 * fetch with the tenancy reference of the unit in use, one stream. A reference that cannot be had fails the
 * load, so no request goes out with another unit's reference.
 */
export function cardListSource(
  seasonParkingRepository: CardListRepository,
  sessionRepository: SessionIdSource,
  tenancyReferenceRepository: TenancyReferenceSource,
  userRepository: SignedInUserSource<User>,
): ExpandableListSource<SeasonParkingApplication> {
  return {
    load: async () => {
      const scope = await readMemberScope(sessionRepository, await nextSignedInUser(userRepository));
      const tenancyReference = await tenancyReferenceRepository.tenancyReferenceFor(scope);
      void seasonParkingRepository.getSeasonParkingApplicationList(scope, tenancyReference);
    },
    stream: seasonParkingRepository.seasonParkingApplicationListStream,
    reset: () => seasonParkingRepository.resetSeasonParkingApplicationData(),
  };
}
