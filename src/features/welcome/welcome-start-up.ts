import type { WelcomeBloc } from './bloc/welcome-bloc';

// The welcome screen's bloc when the app's start-up made it and follows its session chain itself (a start with
// a stored session, whose chain must not wait for the first render): the page shows it and leaves it running.
let startedEarly: WelcomeBloc | null = null;
// Set once the page has taken its bloc: a start-up that comes later leaves the chain to the page.
let taken = false;

/**
 * Called once by a start with a stored session before the first render; false when the page has already
 * made its own bloc (the start-up's code came after the first frame), which then follows the session itself.
 */
export function setWelcomeStartedEarly(bloc: WelcomeBloc): boolean {
  if (taken) return false;
  startedEarly = bloc;
  return true;
}

/** The bloc the start-up made, or null when the page makes its own and its listeners follow the session. */
export function takeWelcomeStartedEarly(): WelcomeBloc | null {
  taken = true;
  return welcomeStartedEarly();
}

/** The bloc the start-up made and follows, if any. */
export function welcomeStartedEarly(): WelcomeBloc | null {
  return startedEarly === null || startedEarly.isClosed ? null : startedEarly;
}

/** For tests: forgets the start-up's bloc. */
export function resetWelcomeStartedEarly(): void {
  startedEarly = null;
  taken = false;
}
