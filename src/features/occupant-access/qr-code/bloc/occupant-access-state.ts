import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `internalError`: no code could be made from the key; `failure`: the key could not be fetched. */
export type OccupantAccessStatus = 'initial' | 'loading' | 'success' | 'failure' | 'internalError';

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
  /**
   * The backend's validity is zero or less, so no code is made and no renewal timer runs; the screen says why
   * whatever the status.
   */
  readonly isValidityInvalid: boolean;
}

export class OccupantAccessState extends ImmutableState<OccupantAccessFields, never, 'isOnlineModeOnly'>(
  () => ({
    isOnlineModeOnly: false,
    currentUnit: '',
    qrCodeString: '',
    timeoutSeconds: 0,
    status: 'initial',
    isValidityInvalid: false,
  }),
) {}
