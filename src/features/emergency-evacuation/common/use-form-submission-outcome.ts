import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { failureMessageIn } from '../../../l10n/failure-message';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import type { StateSource } from '../../../shared/state/bloc-base';
import type { SubmittingState } from '../../../shared/state/submission-runner';

/**
 * The outcome of an evacuation form: progress while it sends, then the form closes onto its list with
 * `successMessage`, or stays open with what was typed and shows the failure's message.
 */
export function useFormSubmissionOutcome(bloc: StateSource<SubmittingState>, successMessage: string): void {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      navigator.pop();
      displaySnackbar(successMessage);
    },
    failureMessage: (state) => failureMessageIn(state.errorMessage, l10n),
  });
}
