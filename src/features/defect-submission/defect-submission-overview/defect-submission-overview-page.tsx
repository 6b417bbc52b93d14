/*
 * Wires the ticket list screen to its repositories and blocs. There are two ways in: the launcher
 * starts the list and the module checks with the push, and the page component declares providers
 * for the same blocs plus the draft sync. Both use the same create and start functions, so a bloc
 * is built and started alike whichever way it comes about. The view and the sync listeners then
 * find the blocs through the providers around them.
 */
import type { ReactNode } from 'react';
import { screenLauncher, type HolderLookup } from '../../../app/navigation/screen-launch';
import { DefectSubmissionRepository } from '../../../repositories/defect-submission/defect-submission-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository, useRepositoryLookup } from '../../../shared/state/repository-provider';
import {
  defectModuleCheckProviders,
  launchDefectModuleChecks,
} from '../common/defect-module-check-providers';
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

/**
 * Takes the lookup as a parameter because the launcher runs outside a component, where the page's
 * hooks cannot be used.
 */
const createOverviewBloc = (read: HolderLookup) =>
  new DefectSubmissionOverviewBloc(
    read(DefectSubmissionRepository),
    read(SessionRepository),
    read(UserRepository),
  );

const startOverviewBloc = (bloc: DefectSubmissionOverviewBloc) => {
  bloc.add(new DefectSubmissionOverviewInitRequested());
  bloc.add(new DefectSubmissionOverviewSubscriptionRequested());
};

const createSyncDraftBloc = (read: HolderLookup) =>
  new SyncDefectSubmissionDraftBloc(
    read(DefectSubmissionRepository),
    read(SessionRepository),
    read(UserRepository),
  );

/**
 * The first event asks the repository to load the drafts without waiting for the list; the second
 * sets the status to loading and follows the stream. Both are needed: the prompt opens on the
 * change out of loading, so without the subscription no list would reach the state and no prompt
 * would appear.
 */
const startSyncDraftBloc = (bloc: SyncDefectSubmissionDraftBloc) => {
  bloc.add(new SyncDefectSubmissionDraftInitRequested());
  bloc.add(new SyncDefectSubmissionDraftSubscriptionRequested());
};

/**
 * Starts the ticket list and its checks with the push, before the screen is drawn. The draft sync starts with
 * the page as before: it reads the device, not the network, and its prompt listens to its first answer.
 */
export const launchDefectSubmissionOverviewPage = screenLauncher<DefectSubmissionOverviewPageProps>(
  (holders, read, { isDefectChecklistType }) => {
    // The bloc is built at once here, while the page wraps the same call in a callback for its
    // provider to run.
    holders.add(DefectSubmissionOverviewBloc, createOverviewBloc(read), startOverviewBloc);
    // Takes the same repositories and flag as defectModuleCheckProviders in the page. Keep the two
    // calls in step, so that the checks get the same inputs either way.
    launchDefectModuleChecks(
      holders,
      read(DefectSubmissionRepository),
      read(SessionRepository),
      read(UserRepository),
      isDefectChecklistType,
    );
  },
);

/** The ticket list with its two module checks and the offer to send the drafts kept on the device. */
export function DefectSubmissionOverviewPage({
  isDefectChecklistType,
}: DefectSubmissionOverviewPageProps): ReactNode {
  // The create functions read their repositories through this lookup, while the module check
  // providers want the repositories themselves, hence the separate reads that follow.
  const read = useRepositoryLookup();
  const defect = useRepository(DefectSubmissionRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  // The listeners must stay inside the providers, because they look up the draft sync bloc; the
  // view does the same for the list and the checks.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          type={DefectSubmissionOverviewBloc}
          create={() => createOverviewBloc(read)}
          start={startOverviewBloc}
        />,
        ...defectModuleCheckProviders(defect, session, user, isDefectChecklistType),
        <BlocProvider
          type={SyncDefectSubmissionDraftBloc}
          create={() => createSyncDraftBloc(read)}
          start={startSyncDraftBloc}
        />,
      ]}
    >
      <SyncDraftListeners>
        <DefectSubmissionOverviewView />
      </SyncDraftListeners>
    </MultiBlocProvider>
  );
}
