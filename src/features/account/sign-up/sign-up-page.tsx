import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { SignUpBloc, type SignUpDocumentPicker } from './bloc/sign-up-bloc';
import { hasOneOfExtensions } from './bloc/file-extension';
import { SignUpInitRequested, SignUpSubscriptionRequested } from './bloc/sign-up-event';
import type { SignUpStatus } from './bloc/sign-up-state';
import { AuthenticationRepository } from '../../../repositories/authentication/authentication-repository';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { SignUpView } from './view/sign-up-view';

/** The self sign-up screen, pushed over the welcome screen, to which it returns once the request is sent. */
export function SignUpPage(): ReactNode {
  const unitPickerRepository = useRepository(UnitPickerRepository);
  const authenticationRepository = useRepository(AuthenticationRepository);
  const picker = usePlatformServices().mediaPicker;
  const l10n = useAppLocalizations();
  // A file of another type is refused with a message; the attachment picked before stays.
  const agreementPicker: SignUpDocumentPicker = {
    pickDocument: async (extensions) => {
      const picked = await picker.pickDocument(extensions);
      if (picked === null || hasOneOfExtensions(picked.name, extensions)) return picked;
      displaySnackbar(l10n.agreementFileTypeRefused);
      return null;
    },
  };
  return (
    <BlocProvider
      type={SignUpBloc}
      create={() => new SignUpBloc(unitPickerRepository, authenticationRepository, agreementPicker)}
      start={(bloc) => {
        bloc.add(new SignUpInitRequested());
        bloc.add(new SignUpSubscriptionRequested());
      }}
    >
      <SignUpListeners />
    </BlocProvider>
  );
}

const busy: readonly SignUpStatus[] = ['loading', 'intermediateLoading', 'updating'];

/** One loading dialog while the lists load or the request is sent; the sent request returns to the welcome screen. */
function SignUpListeners(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(SignUpBloc), {
    isSubmitting: (state) => busy.includes(state.status),
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: (_state, submitted) => {
      // A project or unit list that arrived is no outcome to tell.
      if (submitted.status !== 'updating') return;
      navigator.popUntil('/');
      displaySnackbar(l10n.signUpSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return <SignUpView />;
}
