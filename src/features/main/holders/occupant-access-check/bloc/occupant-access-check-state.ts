/** `disabled`: the project has no owner access, so the QR code is not offered. */
export type OccupantAccessCheckStatus = 'initial' | 'loading' | 'success' | 'incomplete' | 'disabled';

interface OccupantAccessCheckFields {
  readonly status: OccupantAccessCheckStatus;
  /** Why the last check was incomplete, one reason per line. */
  readonly errorMessage: string;
}

export class OccupantAccessCheckState implements OccupantAccessCheckFields {
  readonly status: OccupantAccessCheckStatus;
  readonly errorMessage: string;

  constructor(fields: Partial<OccupantAccessCheckFields> = {}) {
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(patch: Partial<OccupantAccessCheckFields>): OccupantAccessCheckState {
    return new OccupantAccessCheckState({ ...this, ...patch });
  }
}
