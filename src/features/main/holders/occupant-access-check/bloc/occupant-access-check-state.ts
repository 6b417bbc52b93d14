import { ImmutableState } from '../../../../../shared/state/immutable-state';

export type OccupantAccessCheckStatus = 'initial' | 'loading' | 'success' | 'incomplete';

interface OccupantAccessCheckFields {
  readonly status: OccupantAccessCheckStatus;
  /** Why the last check was incomplete, one reason per line. */
  readonly errorMessage: string;
  /** The last check found that the project has no owner access (its status `success`): no QR code. */
  readonly isOwnerAccessDisabled: boolean;
}

export class OccupantAccessCheckState extends ImmutableState<OccupantAccessCheckFields>(() => ({
  status: 'initial',
  errorMessage: '',
  isOwnerAccessDisabled: false,
})) {}
