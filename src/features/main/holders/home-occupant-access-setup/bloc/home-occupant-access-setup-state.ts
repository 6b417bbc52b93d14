import { ImmutableState } from '../../../../../shared/state/immutable-state';

export type HomeOccupantAccessSetupStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'skipped' | 'unrecoverable';

interface HomeOccupantAccessSetupFields {
  readonly status: HomeOccupantAccessSetupStatus;
  /**
   * The backend says the project has no owner access (the status `success`): nothing is fetched and the QR
   * code is not offered.
   */
  readonly isOwnerAccessDisabled: boolean;
}

export class HomeOccupantAccessSetupState extends ImmutableState<HomeOccupantAccessSetupFields>(() => ({
  status: 'initial',
  isOwnerAccessDisabled: false,
})) {}
