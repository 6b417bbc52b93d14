import { concat, filter, firstValueFrom, of } from 'rxjs';
import { config } from '../../config';
import { mainRoute, signedInMainRoute } from '../../features/main/main-route';
import { WelcomeBloc } from '../../features/welcome/bloc/welcome-bloc';
import { WelcomeInitRequested } from '../../features/welcome/bloc/welcome-event';
import { followWelcomeSession } from '../../features/welcome/welcome-session-chain';
import { setWelcomeStartedEarly } from '../../features/welcome/welcome-start-up';
import { holdAfterFirstScreen } from '../../shared/helpers/first-screen-drawn';
import { afterStartUpShown } from '../../shared/helpers/signed-in-at-start';
import type { ClassOf } from '../../shared/state/bloc-base';
import type { AppScope } from '../app-scope';
import { AuthCubit } from '../state/auth/auth-cubit';
import { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';

/** How long the session check waits for the first token read at most. */
const tokenReadWaitMs = 1000;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A start with a stored session: the welcome screen's start-up (its registration lookup), the session check
 * after it and the main page's push with its holders run from here, outside React, so none of them waits for
 * the first render, which then runs while the main page's first requests are in flight. The welcome page
 * takes this bloc and leaves the chain to it. The chain starts once the main page's code is at hand: only
 * then does its push start the page's holders. Resolves with the session check's verdict.
 */
export function runSignedInChain(scope: AppScope, tokenRead: Promise<void>): Promise<void> {
  const lookup = <T extends object>(type: ClassOf<T>): T => scope.repositories.get(type);
  const welcomeBloc = new WelcomeBloc(lookup(UnitPickerRepository), scope.platform.push);
  // The first frame came first (this code was slow to arrive): the page runs the chain itself.
  if (!setWelcomeStartedEarly(welcomeBloc)) return Promise.resolve();
  welcomeBloc.add(new WelcomeInitRequested());
  const authCubit = scope.holders.get(AuthCubit);
  // The session check follows the registration lookup once the main page's code is at hand (only then does
  // the push it leads to start the page's holders) and the token has been read once (the page's first
  // requests then leave with the push, not after a decryption that waits for a free main thread).
  const mainPageCode = mainRoute
    .preload()
    .catch((error: unknown) => console.error('-E- Preloading the main page failed : ', error));
  // A secure store that never answers must not keep the session check from running.
  const tokenReadOrLater = Promise.race([tokenRead, delay(tokenReadWaitMs)]);
  void Promise.all([mainPageCode, tokenReadOrLater]).then(() => {
    followWelcomeSession({
      welcomeBloc,
      authCubit,
      navigator: scope.navigator,
      mainRoute: () => signedInMainRoute(lookup, scope.platform.push),
    });
  });
  // What waits for the first screen (the dialogs' code, the local database, the ripple) waits for the first
  // tiles too, or for a refused session's welcome screen: it would otherwise run between the main page's
  // answers and its next requests. Not in a demo build, whose backend itself starts once the first screen
  // is drawn.
  const releaseFirstScreenWork = config.demo ? () => undefined : holdAfterFirstScreen();
  afterStartUpShown(releaseFirstScreenWork);
  const verdict = firstValueFrom(
    concat(of(authCubit.state), authCubit.stream).pipe(filter((state) => state.status !== 'unknown')),
  );
  return verdict.then((state) => {
    if (state.status !== 'authenticated') releaseFirstScreenWork();
  });
}
