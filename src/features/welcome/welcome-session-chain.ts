import { concat, filter, of, take } from 'rxjs';
import type { AppRoute } from '../../app/navigation/app-route';
import type { ScreenNavigator } from '../../app/navigation/use-navigator';
import type { AuthCubit } from '../../app/state/auth/auth-cubit';
import type { WelcomeBloc } from './bloc/welcome-bloc';

const mainPageName = '/main';

export interface WelcomeSessionChain {
  readonly welcomeBloc: Pick<WelcomeBloc, 'state' | 'stream'>;
  readonly authCubit: Pick<AuthCubit, 'validateLoginSession' | 'transitions'>;
  readonly navigator: Pick<ScreenNavigator, 'entries' | 'push'>;
  /** The main page for a session that has just become valid (with its start-up chain running). */
  readonly mainRoute: () => AppRoute;
}

/**
 * What the first page follows for the whole run: the session check once its start-up is done, and the main
 * page on sign-in. Returns its end.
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
    if (current.status !== 'authenticated') return;
    // A second authenticated state may follow the first before the push has settled: one main page on the
    // stack, never two. This push is the only road to the main page: a reload of any address starts at the
    // first page, so an expired or missing session never shows the main page nor sends its requests.
    if (!navigator.entries.some((entry) => entry.route.name === mainPageName))
      void navigator.push(mainRoute());
  });
  return () => {
    check.unsubscribe();
    verdicts.unsubscribe();
  };
}
