import { ImmutableState } from '../../../shared/state/immutable-state';

/** `unknown` until the start-up has finished, then `idle` for the rest of the run. */
export type WelcomeStatus = 'unknown' | 'idle';

interface WelcomeFields {
  /** True when at least one project is open for sign-up. */
  readonly isRegistrationEnabled: boolean;
  readonly status: WelcomeStatus;
}

export class WelcomeState extends ImmutableState<WelcomeFields>(() => ({
  isRegistrationEnabled: false,
  status: 'unknown',
})) {}
