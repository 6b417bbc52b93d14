/*
 * Sets up the details screen for one ticket. The page takes three repositories from context and
 * creates the bloc from them together with the ticket and the checklist flag. It then starts the
 * bloc with a subscription followed by the first load, and the view reads the result through the
 * provider.
 */
import type { DefectSubmission } from '../../../api/models/defect-submission';
import { DefectSubmissionRepository } from '../../../repositories/defect-submission/defect-submission-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { DefectSubmissionDetailsBloc } from './bloc/defect-submission-details-bloc';
import {
  DefectSubmissionDetailsInitRequested,
  DefectSubmissionDetailsSubscriptionRequested,
} from './bloc/defect-submission-details-event';
import { DefectSubmissionDetailsView } from './view/defect-submission-details-view';

/**
 * Also the parameter type of the screen route, so a new field here has to be supplied wherever
 * that route is opened.
 */
export interface DefectSubmissionDetailsPageProps {
  readonly defectSubmission: DefectSubmission;
  /**
   * Passed on to the state, where true rules out adding further items.
   */
  readonly isDefectChecklist: boolean;
}

export function DefectSubmissionDetailsPage({
  defectSubmission,
  isDefectChecklist,
}: DefectSubmissionDetailsPageProps) {
  const defect = useRepository(DefectSubmissionRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={DefectSubmissionDetailsBloc}
      create={() =>
        new DefectSubmissionDetailsBloc(defectSubmission, defect, isDefectChecklist, session, user)
      }
      start={(bloc) => {
        // Listening first: the item stream keeps no value for a later listener.
        bloc.add(new DefectSubmissionDetailsSubscriptionRequested());
        // The loaded items reach the state through the subscription above; this event changes the
        // state itself just on failure.
        bloc.add(new DefectSubmissionDetailsInitRequested());
      }}
    >
      <DefectSubmissionDetailsView />
    </BlocProvider>
  );
}
