import type { WelcomeBloc } from './bloc/welcome-bloc';

// The welcome screen's bloc when the app's start-up made it and follows its session chain itself (a start with
// a stored session, whose chain must not wait for the first render): the page shows it and leaves it running.
let startedEarly: WelcomeBloc | null = null;

/** Called once by a start with a stored session, before the first render. */
export function setWelcomeStartedEarly(bloc: WelcomeBloc): void {
  startedEarly = bloc;
}

/** The bloc the start-up made, or null when the page makes its own and its listeners follow the session. */
export function welcomeStartedEarly(): WelcomeBloc | null {
  return startedEarly === null || startedEarly.isClosed ? null : startedEarly;
}

/** For tests: forgets the start-up's bloc. */
export function resetWelcomeStartedEarly(): void {
  startedEarly = null;
}
