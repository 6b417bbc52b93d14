import type { ReactNode } from 'react';
import { DefectSubmissionRepository } from '../../../repositories/defect-submission/defect-submission-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { defectModuleCheckProviders } from '../common/defect-module-check-providers';
import { DefectSubmissionOverviewBloc } from './bloc/defect-submission-overview-bloc';
import {
  DefectSubmissionOverviewInitRequested,
  DefectSubmissionOverviewSubscriptionRequested,
} from './bloc/defect-submission-overview-event';
import { SyncDefectSubmissionDraftBloc } from './bloc/sync-defect-submission-draft-bloc';
import {
  SyncDefectSubmissionDraftInitRequested,
  SyncDefectSubmissionDraftSubscriptionRequested,
} from './bloc/sync-defect-submission-draft-event';
import { DefectSubmissionOverviewView } from './view/defect-submission-overview-view';
import { SyncDraftListeners } from './view/sync-draft-listeners';

export interface DefectSubmissionOverviewPageProps {
  readonly isDefectChecklistType: boolean;
}

/** The ticket list with its two module checks and the offer to send the drafts kept on the device. */
export function DefectSubmissionOverviewPage({
  isDefectChecklistType,
}: DefectSubmissionOverviewPageProps): ReactNode {
  const defect = useRepository(DefectSubmissionRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          type={DefectSubmissionOverviewBloc}
          create={() => new DefectSubmissionOverviewBloc(defect, session, user)}
          start={(bloc) => {
            bloc.add(new DefectSubmissionOverviewInitRequested());
            bloc.add(new DefectSubmissionOverviewSubscriptionRequested());
          }}
        />,
        ...defectModuleCheckProviders(defect, session, user, isDefectChecklistType),
        <BlocProvider
          type={SyncDefectSubmissionDraftBloc}
          create={() => new SyncDefectSubmissionDraftBloc(defect, session, user)}
          start={(bloc) => {
            bloc.add(new SyncDefectSubmissionDraftInitRequested());
            bloc.add(new SyncDefectSubmissionDraftSubscriptionRequested());
          }}
        />,
      ]}
    >
      <SyncDraftListeners>
        <DefectSubmissionOverviewView />
      </SyncDraftListeners>
    </MultiBlocProvider>
  );
}
