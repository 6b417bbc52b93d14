/*
 * Builds the blocs the draft list needs and places the view beneath them. The repositories come
 * from React context and go into the blocs, which the view then finds by type.
 */
import type { ReactNode } from 'react';
import { DefectSubmissionRepository } from '../../../repositories/defect-submission/defect-submission-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { defectModuleCheckProviders } from '../common/defect-module-check-providers';
import { DefectSubmissionDraftOverviewBloc } from './bloc/defect-submission-draft-overview-bloc';
import {
  DefectSubmissionDraftOverviewInitRequested,
  DefectSubmissionDraftOverviewSubscriptionRequested,
} from './bloc/defect-submission-draft-overview-event';
import { DefectSubmissionDraftOverviewView } from './view/defect-submission-draft-overview-view';

/** The draft list with its own copies of the two module checks. */
export function DefectSubmissionDraftOverviewPage(): ReactNode {
  // Hooks may only run while the component renders, so the repositories are read here and the
  // create callback below merely uses them.
  const defect = useRepository(DefectSubmissionRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  // The view must stay inside these providers: it looks up the draft bloc and both check blocs.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          type={DefectSubmissionDraftOverviewBloc}
          create={() => new DefectSubmissionDraftOverviewBloc(session, defect, user)}
          start={(bloc) => {
            // Starts the load.
            bloc.add(new DefectSubmissionDraftOverviewInitRequested());
            // Needed as well: the loaded list reaches the state only through this subscription.
            bloc.add(new DefectSubmissionDraftOverviewSubscriptionRequested());
          }}
        />,
        ...defectModuleCheckProviders(defect, session, user, false),
      ]}
    >
      <DefectSubmissionDraftOverviewView />
    </MultiBlocProvider>
  );
}
