/*
 * Sets up the draft editor: it creates the bloc from the app's repositories, opens the given draft
 * at once, and places an outcome watcher beside the visible form. The view turns taps into events,
 * the bloc changes its status, and the watcher reacts to a finished save, send or removal by
 * navigating or showing a message. Both the first opening and a retry send the same event with the
 * route's draft.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { DefectSubmissionRepository } from '../../../repositories/defect-submission/defect-submission-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UpdateImageBlocProvider } from '../../account/update-image/update-image-bloc-provider';
import { defectSubmissionScreens } from '../defect-submission-screens';
import { ManageDefectSubmissionDraftBloc } from './bloc/manage-defect-submission-draft-bloc';
import { ManageDefectSubmissionDraftInitDropdownDataRequested } from './bloc/manage-defect-submission-draft-event';
import type { ManageDefectSubmissionDraftState } from './bloc/manage-defect-submission-draft-state';
import type { ManageDefectSubmissionDraftArgs } from './manage-defect-submission-draft-route';
import { ManageDefectSubmissionDraftView } from './view/manage-defect-submission-draft-view';

/**
 * Opening a draft also ends in 'success', by way of 'loading'. Leaving 'loading' out keeps that
 * from counting as a finished submission, which would take the user away from the form as soon as
 * it opened.
 */
const isBusy = (state: ManageDefectSubmissionDraftState): boolean =>
  state.status === 'saveInProgress' ||
  state.status === 'submitInProgress' ||
  state.status === 'removeInProgress';

/**
 * After a save or a removal the draft list shows above the ticket list; after a send a fresh ticket list above
 * the main page. A failure shows its message and leaves the form as it was.
 */
function ManageDefectSubmissionDraftOutcome() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Needs the BlocProvider that the page renders, which is why this is a child component and not a
  // hook call in the page itself.
  const bloc = useBloc(ManageDefectSubmissionDraftBloc);
  useSubmissionOutcome(bloc, {
    isSubmitting: isBusy,
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: (_state, submitted) => {
      // All three actions end in the same 'success', so the state from while the action ran tells
      // which one it was.
      if (submitted.status === 'submitInProgress') {
        void navigator.pushAndRemoveUntil(defectSubmissionScreens.overview(), '/main');
        // Without this return a send would go on to the draft list navigation below as well.
        return;
      }
      void navigator.pushAndRemoveUntil(
        defectSubmissionScreens.draftOverview(),
        '/defect_submission_overview',
      );
      // Only a removal is confirmed with a snackbar here; after a save the draft list appears
      // without one.
      if (submitted.status === 'removeInProgress') displaySnackbar(l10n.removeDefectSubmissionDraftSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

/** The draft editor: the stored draft in the defect form, with its own photo picking. */
export function ManageDefectSubmissionDraftPage({ draft }: ManageDefectSubmissionDraftArgs): ReactNode {
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  const defect = useRepository(DefectSubmissionRepository);
  return (
    <UpdateImageBlocProvider>
      <BlocProvider
        type={ManageDefectSubmissionDraftBloc}
        create={() => new ManageDefectSubmissionDraftBloc(session, user, defect)}
        start={(bloc) => bloc.add(new ManageDefectSubmissionDraftInitDropdownDataRequested(draft))}
      >
        <ManageDefectSubmissionDraftOutcome />
        <ManageDefectSubmissionDraftView
          onRetry={(bloc) => bloc.add(new ManageDefectSubmissionDraftInitDropdownDataRequested(draft))}
        />
      </BlocProvider>
    </UpdateImageBlocProvider>
  );
}
