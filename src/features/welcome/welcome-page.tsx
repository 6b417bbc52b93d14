import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '../../app/navigation/use-navigator';
import { afterFirstScreen } from '../../shared/helpers/first-screen-drawn';
import { shownAfterFirstScreen } from '../../shared/helpers/shown-after-first-screen';
import { signedInAtStart } from '../../shared/helpers/signed-in-at-start';
import { usePlatformServices } from '../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../shared/state/bloc-provider';
import { useRepositoryLookup, type RepositoryLookup } from '../../shared/state/repository-provider';
import { loginRoute } from '../account/login/login-route';
import { signUpRoute } from '../account/sign-up/sign-up-route';
import { preloadMainPage } from '../main/main-route';
import { WelcomeBloc, type RegistrationLookup } from './bloc/welcome-bloc';
import { WelcomeInitRequested } from './bloc/welcome-event';
import { WelcomeView } from './view/welcome-view';
import { takeWelcomeStartedEarly } from './welcome-start-up';
import type { WelcomeListenersProps } from './welcome-listeners';

// Its listeners (the session check, the main page on sign-in, the offline snackbar) need the login state,
// the connectivity and their repositories: their code is fetched once this page is drawn.
// A start with a stored session fetches them at once instead, with the main page's code: that session's way
// to its first tiles runs through them, and nothing of it needs the welcome screen painted.
const loadWelcomeListeners = async () => (await import('./welcome-listeners')).WelcomeListeners;
const WelcomeListeners = shownAfterFirstScreen<WelcomeListenersProps & { readonly atOnce: boolean }>(
  loadWelcomeListeners,
  { neededAtOnce: (props) => props.atOnce },
);

/**
 * Runs `start` once the welcome screen is drawn, or at once (with the code the session check needs fetched
 * beside it) when the app started with a session stored. Returns a function that cancels it.
 */
function whenStartIsDue(start: () => void): () => void {
  let cancelled = false;
  let cancelWait: (() => void) | undefined;
  void signedInAtStart().then((signedIn) => {
    if (cancelled) return;
    if (!signedIn) {
      cancelWait = afterFirstScreen(start);
      return;
    }
    preloadMainPage();
    loadWelcomeListeners().catch(() => undefined);
    start();
  });
  return () => {
    cancelled = true;
    cancelWait?.();
  };
}

/**
 * The first page, at "/" and at the bottom of the stack for the whole run. Its listeners stay alive while
 * other pages cover it: session validation after start-up, the main page on sign-in and the offline snackbar.
 */
export function WelcomePage(): ReactNode {
  // Set up once at start: the application id and the display of foreground notifications.
  const pushService = usePlatformServices().push;
  const lookup = useRepositoryLookup();
  const navigator = useNavigator();
  const isStoredSessionValid = useCallback(() => storedSessionValidity(lookup), [lookup]);
  const [isSignedInAtStart, setSignedInAtStart] = useState(false);
  useEffect(() => {
    let current = true;
    void signedInAtStart().then((signedIn) => {
      if (current && signedIn) setSignedInAtStart(true);
    });
    return () => {
      current = false;
    };
  }, []);
  // A start with a stored session made and started this page's bloc before the first render, and follows its
  // session chain itself: the bloc stays open, and the listeners load once the first screen is drawn.
  const [startedEarly] = useState(takeWelcomeStartedEarly);
  const view = (
    <>
      <WelcomeView
        onLoginButtonClicked={() => void navigator.push(loginRoute())}
        onRegisterAnAccountButtonClicked={() => void navigator.push(signUpRoute())}
      />
      <WelcomeListeners
        lookup={lookup}
        pushService={pushService}
        isStoredSessionValid={isStoredSessionValid}
        atOnce={isSignedInAtStart && startedEarly === null}
      />
    </>
  );
  if (startedEarly !== null) return <BlocProvider value={startedEarly}>{view}</BlocProvider>;
  return (
    <BlocProvider<WelcomeBloc>
      type={WelcomeBloc}
      create={() => new WelcomeBloc(registrationLookup(lookup), pushService)}
      // The registration lookup's answer, and the session check after it, are read once the welcome screen is
      // drawn: their decoders never hold up its first frame. A stored session's start reads them at once.
      start={(bloc) => {
        whenStartIsDue(() => {
          if (!bloc.isClosed) bloc.add(new WelcomeInitRequested());
        });
      }}
    >
      {view}
    </BlocProvider>
  );
}

/** The unit picker's registration lookup, whose code loads with the lookup, after the first frame. */
function registrationLookup(lookup: RepositoryLookup): RegistrationLookup {
  return {
    isRegistrationEnabled: async () => {
      const { UnitPickerRepository } = await import('../../repositories/unit-picker/unit-picker-repository');
      return lookup(UnitPickerRepository).isRegistrationEnabled();
    },
  };
}

/** Whether the stored session still holds, read by the session repository, whose code loads with the read. */
async function storedSessionValidity(lookup: RepositoryLookup): Promise<boolean> {
  const { SessionRepository } = await import('../../repositories/session/session-repository');
  return lookup(SessionRepository).isSessionValid();
}
