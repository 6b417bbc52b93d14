/*
 * Builds the defect form screen and leaves it once a draft save or a send has succeeded. The page
 * takes three repositories from context, creates the bloc from them and the optional ticket, and
 * requests the dropdown data at the start. The outcome component draws nothing; it sits beside the
 * view under the same provider, so both work on one bloc: the view adds events, and the outcome
 * component reacts to the status changes that follow.
 */
import type { ReactNode } from 'react';
import type { DefectSubmission } from '../../../api/models/defect-submission';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { DefectSubmissionRepository } from '../../../repositories/defect-submission/defect-submission-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UpdateImageBlocProvider } from '../../account/update-image/update-image-bloc-provider';
import { defectSubmissionScreens } from '../defect-submission-screens';
import { CreateDefectSubmissionBloc } from './bloc/create-defect-submission-bloc';
import { CreateDefectSubmissionInitDropdownDataRequested } from './bloc/create-defect-submission-event';
import type { CreateDefectSubmissionState } from './bloc/create-defect-submission-state';
import { CreateDefectSubmissionView } from './view/create-defect-submission-view';

/**
 * Both kinds of request count as one submission, so a single outcome hook watches a draft save and
 * a send alike.
 */
const isSaveOrSubmit = (state: CreateDefectSubmissionState): boolean =>
  state.status === 'saveInProgress' || state.status === 'submitInProgress';

/** After a save the draft list shows above the ticket list; after a send a fresh ticket list above the main page. */
function CreateDefectSubmissionOutcome() {
  const navigator = useNavigator();
  const bloc = useBloc(CreateDefectSubmissionBloc);
  useSubmissionOutcome(bloc, {
    isSubmitting: isSaveOrSubmit,
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: (_state, submitted) => {
      // The status 'success' is the same for both requests, so the earlier in-progress state has
      // to decide the target: 'saveInProgress' leads to the drafts, 'submitInProgress' to the
      // ticket list.
      if (submitted.status === 'saveInProgress') {
        void navigator.pushAndRemoveUntil(
          defectSubmissionScreens.draftOverview(),
          '/defect_submission_overview',
        );
      } else {
        void navigator.pushAndRemoveUntil(defectSubmissionScreens.overview(), '/main');
      }
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}

export function CreateDefectSubmissionPage({
  defectSubmission,
}: {
  /**
   * Null starts a new ticket; otherwise the bloc receives the ticket that gets another item.
   */
  readonly defectSubmission: DefectSubmission | null;
}): ReactNode {
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  const defect = useRepository(DefectSubmissionRepository);
  return (
    <UpdateImageBlocProvider>
      <BlocProvider
        type={CreateDefectSubmissionBloc}
        create={() => new CreateDefectSubmissionBloc(defectSubmission, session, user, defect)}
        start={(bloc) => bloc.add(new CreateDefectSubmissionInitDropdownDataRequested())}
      >
        <CreateDefectSubmissionOutcome />
        <CreateDefectSubmissionView />
      </BlocProvider>
    </UpdateImageBlocProvider>
  );
}
