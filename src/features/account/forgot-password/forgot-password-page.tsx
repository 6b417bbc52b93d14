import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import {
  displayLoadingIndicator,
  type LoadingIndicatorHandle,
} from '../../../shared/dialogs/display-loading-indicator';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useBlocListener } from '../../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { ForgotPasswordBloc } from './bloc/forgot-password-bloc';
import { ForgotPasswordView } from './view/forgot-password-view';
import type { AppRoute } from '../../../app/navigation/app-route';
import { AuthenticationRepository } from '../../../repositories/authentication/authentication-repository';
import { useNavigator } from '../../../app/navigation/use-navigator';

/** Password recovery, opened from the sign-in screen; closes itself once the request has gone through. */
export function ForgotPasswordPage(): ReactNode {
  const authenticationRepository = useRepository(AuthenticationRepository);
  return (
    <BlocProvider type={ForgotPasswordBloc} create={() => new ForgotPasswordBloc(authenticationRepository)}>
      <ForgotPasswordScreen />
    </BlocProvider>
  );
}

ForgotPasswordPage.route = (): AppRoute => ({
  name: 'ForgotPasswordPage',
  path: '/forgot-password',
  element: () => <ForgotPasswordPage />,
});

function ForgotPasswordScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ForgotPasswordBloc);
  const loading = useRef<LoadingIndicatorHandle | null>(null);

  useBlocListener(
    bloc,
    () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      loading.current = displayLoadingIndicator();
    },
    { when: (previous, current) => previous.status !== 'loading' && current.status === 'loading' },
  );

  useBlocListener(
    bloc,
    (_previous, current) => {
      loading.current?.dismiss();
      loading.current = null;
      if (current.status === 'success') {
        navigator.pop();
        displaySnackbar(l10n.forgotPasswordSuccessDesc);
      } else {
        displaySnackbar(current.errorMessage);
      }
    },
    { when: (previous, current) => previous.status === 'loading' && current.status !== 'loading' },
  );

  return <ForgotPasswordView />;
}
