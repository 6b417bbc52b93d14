import { type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import {
  displayLoadingIndicator,
  type LoadingIndicatorHandle,
} from '../../../shared/dialogs/display-loading-indicator';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useBlocListener } from '../../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { useMediaPicker } from '../update-image/media-picker-context';
import { SignUpBloc } from './bloc/sign-up-bloc';
import { SignUpInitRequested, SignUpSubscriptionRequested } from './bloc/sign-up-event';
import type { SignUpStatus } from './bloc/sign-up-state';
import type { AppRoute } from '../../../app/navigation/app-route';
import { AuthenticationRepository } from '../../../repositories/authentication/authentication-repository';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { SignUpView } from './view/sign-up-view';

/** The self sign-up screen, pushed over the welcome screen, to which it returns once the request is sent. */
export function SignUpPage(): ReactNode {
  const unitPickerRepository = useRepository(UnitPickerRepository);
  const authenticationRepository = useRepository(AuthenticationRepository);
  const picker = useMediaPicker();
  return (
    <BlocProvider
      type={SignUpBloc}
      create={() => new SignUpBloc(unitPickerRepository, authenticationRepository, picker)}
      start={(bloc) => {
        bloc.add(new SignUpInitRequested());
        bloc.add(new SignUpSubscriptionRequested());
      }}
    >
      <SignUpListeners />
    </BlocProvider>
  );
}

SignUpPage.route = (): AppRoute => ({ name: 'SignUpPage', path: '/sign-up', element: () => <SignUpPage /> });

/** The sign-up page's route, for the welcome screen's register button. */

const fetching: readonly SignUpStatus[] = ['loading', 'intermediateLoading'];
const busy: readonly SignUpStatus[] = [...fetching, 'updating'];

function SignUpListeners(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const loading = useRef<LoadingIndicatorHandle | null>(null);

  const closeLoading = (): void => {
    loading.current?.dismiss();
    loading.current = null;
  };
  // A page left while a request runs must not leave its dialog over the next screen.
  useEffect(() => closeLoading, []);

  useBlocListener(useBloc(SignUpBloc), (previous, current) => {
    // Closing first: a change from one busy status to another keeps one dialog open.
    if (fetching.includes(previous.status)) {
      closeLoading();
      if (current.status === 'failure') displaySnackbar(current.errorMessage);
    } else if (previous.status === 'updating') {
      closeLoading();
      if (current.status === 'success') {
        navigator.popUntil('/');
        displaySnackbar(l10n.signUpSuccess);
      } else {
        displaySnackbar(current.errorMessage);
      }
    }
    if (busy.includes(current.status)) {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      loading.current ??= displayLoadingIndicator();
    }
  });

  return <SignUpView />;
}
