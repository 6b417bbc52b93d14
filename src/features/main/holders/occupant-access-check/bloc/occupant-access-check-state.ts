import { ImmutableState } from '../../../../../shared/state/immutable-state';

/** `disabled`: the project has no owner access, so the QR code is not offered. */
export type OccupantAccessCheckStatus = 'initial' | 'loading' | 'success' | 'incomplete' | 'disabled';

interface OccupantAccessCheckFields {
  readonly status: OccupantAccessCheckStatus;
  /** Why the last check was incomplete, one reason per line. */
  readonly errorMessage: string;
}

export class OccupantAccessCheckState extends ImmutableState<OccupantAccessCheckFields>(() => ({
  status: 'initial',
  errorMessage: '',
})) {}
