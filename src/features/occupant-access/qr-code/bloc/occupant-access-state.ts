/**
 * `invalidValidity`: the backend's validity is zero or less, so no code is made and no renewal timer runs;
 * the screen says why.
 */
export type OccupantAccessStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'internalError' | 'invalidValidity';

interface OccupantAccessFields {
  /** Fetch the key from the backend for every code while online; fixed by the route. */
  readonly isOnlineModeOnly: boolean;
  /** The session's unit name, read with each first code. */
  readonly currentUnit: string;
  /** The last code made: the encrypted text the readers scan. */
  readonly qrCodeString: string;
  /** The validity in seconds: in the code, in the screen's text and as the renewal period. */
  readonly timeoutSeconds: number;
  readonly status: OccupantAccessStatus;
}

export class OccupantAccessState implements OccupantAccessFields {
  readonly isOnlineModeOnly: boolean;
  readonly currentUnit: string;
  readonly qrCodeString: string;
  readonly timeoutSeconds: number;
  readonly status: OccupantAccessStatus;

  constructor(fields: Partial<OccupantAccessFields> = {}) {
    this.isOnlineModeOnly = fields.isOnlineModeOnly ?? false;
    this.currentUnit = fields.currentUnit ?? '';
    this.qrCodeString = fields.qrCodeString ?? '';
    this.timeoutSeconds = fields.timeoutSeconds ?? 0;
    this.status = fields.status ?? 'initial';
  }

  /** `isOnlineModeOnly` never changes. */
  copyWith(patch: Partial<Omit<OccupantAccessFields, 'isOnlineModeOnly'>>): OccupantAccessState {
    return new OccupantAccessState({ ...this, ...patch, isOnlineModeOnly: this.isOnlineModeOnly });
  }
}
