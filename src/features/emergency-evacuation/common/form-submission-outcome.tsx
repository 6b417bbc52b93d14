import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import type { SubmittingState } from '../../../shared/state/submission-runner';
import type { ClassOf, StateHolder } from '../../../shared/state/bloc-base';
import { useBloc } from '../../../shared/state/bloc-provider';
import { useFormSubmissionOutcome } from './use-form-submission-outcome';

export interface FormSubmissionOutcomeProps {
  /** The form's state holder, as its page provides it. */
  readonly type: ClassOf<StateHolder<SubmittingState>>;
  readonly successMessage: (l10n: AppLocalizations) => string;
}

/** The evacuation form's outcome, as a part of its page: see `useFormSubmissionOutcome`. */
export function FormSubmissionOutcome({ type, successMessage }: FormSubmissionOutcomeProps): null {
  useFormSubmissionOutcome(useBloc(type), successMessage(useAppLocalizations()));
  return null;
}
