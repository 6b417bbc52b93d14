import { concat, filter, of, take } from 'rxjs';
import type { AppRoute } from '../../app/navigation/app-route';
import type { ScreenNavigator } from '../../app/navigation/use-navigator';
import type { AuthCubit } from '../../app/state/auth/auth-cubit';
import type { WelcomeBloc } from './bloc/welcome-bloc';

const mainPageName = '/main';

export interface WelcomeSessionChain {
  readonly welcomeBloc: Pick<WelcomeBloc, 'state' | 'stream'>;
  readonly authCubit: Pick<AuthCubit, 'validateLoginSession' | 'transitions'>;
  readonly navigator: Pick<ScreenNavigator, 'entries' | 'push' | 'popUntil'>;
  /** The main page for a session that has just become valid (with its start-up chain running). */
  readonly mainRoute: () => AppRoute;
}

/**
 * What the first page follows for the whole run: the session check once its start-up is done, the main page
 * on sign-in (and off the stack when a reload rebuilt it without a session). Returns its end.
 */
export function followWelcomeSession({
  welcomeBloc,
  authCubit,
  navigator,
  mainRoute,
}: WelcomeSessionChain): () => void {
  // Read from the current state too: the start-up may finish before this subscribes.
  const check = concat(of(welcomeBloc.state), welcomeBloc.stream)
    .pipe(
      filter((state) => state.status === 'idle'),
      take(1),
    )
    .subscribe(() => {
      authCubit
        .validateLoginSession()
        .catch((error: unknown) => console.error(`-E- ValidateLoginSession Failed : ${String(error)}`));
    });
  const verdicts = authCubit.transitions.subscribe(({ current }) => {
    const hasMainPage = navigator.entries.some((entry) => entry.route.name === mainPageName);
    if (current.status === 'authenticated') {
      // A reload of "/main" has rebuilt the main page already, and a second authenticated state may follow
      // the first before the push has settled: one main page on the stack, never two.
      if (!hasMainPage) void navigator.push(mainRoute());
    } else if (current.status === 'unauthenticated' && !current.isLoggedIn && hasMainPage) {
      // A main page rebuilt by a reload without any session must not stay over the welcome screen.
      navigator.popUntil('/');
    }
  });
  return () => {
    check.unsubscribe();
    verdicts.unsubscribe();
  };
}
