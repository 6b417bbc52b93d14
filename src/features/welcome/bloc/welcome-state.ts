/** `unknown` until the start-up has finished, then `idle` for the rest of the run. */
export type WelcomeStatus = 'unknown' | 'idle';

interface WelcomeFields {
  /** True when at least one project is open for sign-up. */
  readonly isRegistrationEnabled: boolean;
  readonly status: WelcomeStatus;
}

export class WelcomeState implements WelcomeFields {
  readonly isRegistrationEnabled: boolean;
  readonly status: WelcomeStatus;

  constructor(fields: Partial<WelcomeFields> = {}) {
    this.isRegistrationEnabled = fields.isRegistrationEnabled ?? false;
    this.status = fields.status ?? 'unknown';
  }

  copyWith(patch: Partial<WelcomeFields>): WelcomeState {
    return new WelcomeState({ ...this, ...patch });
  }
}
