import { useCallback, type ReactNode } from 'react';
import { useNavigator } from '../../app/navigation/use-navigator';
import { afterFirstScreen } from '../../shared/helpers/first-screen-drawn';
import { shownAfterFirstScreen } from '../../shared/helpers/shown-after-first-screen';
import { usePlatformServices } from '../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../shared/state/bloc-provider';
import { useRepositoryLookup, type RepositoryLookup } from '../../shared/state/repository-provider';
import { loginRoute } from '../account/login/login-route';
import { signUpRoute } from '../account/sign-up/sign-up-route';
import { WelcomeBloc, type RegistrationLookup } from './bloc/welcome-bloc';
import { WelcomeInitRequested } from './bloc/welcome-event';
import { WelcomeView } from './view/welcome-view';

// Its listeners (the session check, the main page on sign-in, the offline snackbar) need the login state,
// the connectivity and their repositories: their code is fetched once this page is drawn.
const WelcomeListeners = shownAfterFirstScreen(
  async () => (await import('./welcome-listeners')).WelcomeListeners,
);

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
  return (
    <BlocProvider<WelcomeBloc>
      type={WelcomeBloc}
      create={() => new WelcomeBloc(registrationLookup(lookup), pushService)}
      // The registration lookup, and the session check after it, go out once the welcome screen is drawn:
      // their answers, and the decoders that read them, never hold up its first frame.
      start={(bloc) => {
        afterFirstScreen(() => {
          if (!bloc.isClosed) bloc.add(new WelcomeInitRequested());
        });
      }}
    >
      <WelcomeView
        onLoginButtonClicked={() => void navigator.push(loginRoute())}
        onRegisterAnAccountButtonClicked={() => void navigator.push(signUpRoute())}
      />
      <WelcomeListeners
        lookup={lookup}
        pushService={pushService}
        isStoredSessionValid={isStoredSessionValid}
      />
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
