interface ConnectivityFields {
  readonly isConnectedToInternet: boolean;
  /** When the last check completed; the epoch before the first. */
  readonly updatedAt: Date;
}

/** Whether the app can reach the internet and its backend, as of the last check. */
export class ConnectivityState implements ConnectivityFields {
  readonly isConnectedToInternet: boolean;
  readonly updatedAt: Date;

  constructor(fields: Partial<ConnectivityFields> = {}) {
    this.isConnectedToInternet = fields.isConnectedToInternet ?? false;
    this.updatedAt = fields.updatedAt ?? new Date(0);
  }

  copyWith(patch: Partial<ConnectivityFields> = {}): ConnectivityState {
    return new ConnectivityState({ ...this, ...patch });
  }
}
