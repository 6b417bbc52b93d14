import { ImmutableState } from '../../../../../shared/state/immutable-state';

/**
 * `disabled`: the backend says the project has no owner access; nothing is fetched and the QR code is not
 * offered.
 */
export type HomeOccupantAccessSetupStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'skipped' | 'unrecoverable' | 'disabled';

interface HomeOccupantAccessSetupFields {
  readonly status: HomeOccupantAccessSetupStatus;
}

export class HomeOccupantAccessSetupState extends ImmutableState<HomeOccupantAccessSetupFields>(() => ({
  status: 'initial',
})) {}
