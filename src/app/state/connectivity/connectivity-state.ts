import { ImmutableState } from '../../../shared/state/immutable-state';

interface ConnectivityFields {
  readonly isConnectedToInternet: boolean;
  /** When the last check completed; the epoch before the first. */
  readonly updatedAt: Date;
}

/** Whether the app can reach the internet and its backend, as of the last check. */
export class ConnectivityState extends ImmutableState<ConnectivityFields>(() => ({
  isConnectedToInternet: false,
  updatedAt: new Date(0),
})) {}
