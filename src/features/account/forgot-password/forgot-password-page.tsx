/*
 * Wires the password-recovery form to its state holder and to what happens around it. The outer
 * component takes the repository from context and provides a bloc built on it; the inner one
 * watches that bloc's status, closes the page on success and supplies the failure text, while the
 * view handles the fields.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { ForgotPasswordBloc } from './bloc/forgot-password-bloc';
import { ForgotPasswordView } from './view/forgot-password-view';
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

/**
 * Kept apart from the page component because useBloc needs the provider above it in the tree.
 */
function ForgotPasswordScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(ForgotPasswordBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    // Pops first, then shows the message, which is raised outside this page's own markup and so
    // does not depend on it staying open.
    onSucceeded: () => {
      navigator.pop();
      displaySnackbar(l10n.forgotPasswordSuccessDesc);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return <ForgotPasswordView />;
}
