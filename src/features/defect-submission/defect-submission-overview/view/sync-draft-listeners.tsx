import { type ReactNode, useEffect, useState } from 'react';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { IonAlert } from '../../../../shared/ionic/ion-alert';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { SyncDefectSubmissionDraftBloc } from '../bloc/sync-defect-submission-draft-bloc';
import { SyncDefectSubmissionDraftSyncNowRequested } from '../bloc/sync-defect-submission-draft-event';

/**
 * The draft sync around the ticket list: the one prompt per visit when drafts arrive while online, the progress
 * indicator while they are sent, and the outcome snackbar.
 */
export function SyncDraftListeners({ children }: { readonly children: ReactNode }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SyncDefectSubmissionDraftBloc);
  const connectivity = useBloc(ConnectivityBloc);
  const [isPromptOpen, setPromptOpen] = useState(false);

  useEffect(() => {
    // Drafts that arrive before the first connectivity check wait for its answer: "not checked yet" is not
    // "offline". Either way the prompt is decided once per visit.
    let isAwaitingCheck = false;
    const isChecked = () => connectivity.state.updatedAt.getTime() > 0;
    const drafts = bloc.transitions.subscribe(({ previous, current }) => {
      const isFirstAnswer = previous.status === 'loading' && current.status !== 'loading';
      if (!isFirstAnswer || current.defectSubmissionDraftList.length === 0) return;
      if (!isChecked()) isAwaitingCheck = true;
      else if (connectivity.state.isConnectedToInternet) setPromptOpen(true);
    });
    const checks = connectivity.transitions.subscribe(({ current }) => {
      if (!isAwaitingCheck || current.updatedAt.getTime() === 0) return;
      isAwaitingCheck = false;
      if (current.isConnectedToInternet) setPromptOpen(true);
    });
    return () => {
      drafts.unsubscribe();
      checks.unsubscribe();
    };
  }, [bloc, connectivity]);

  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'syncInProgress',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => displaySnackbar(l10n.syncDefectDraftSuccess),
    failureMessage: (state) => state.errorMessage,
  });

  return (
    <>
      {children}
      <IonAlert
        isOpen={isPromptOpen}
        backdropDismiss={false}
        header={l10n.submitDefect}
        message={l10n.submitDefectDesc}
        onDidDismiss={() => setPromptOpen(false)}
        buttons={[
          { text: l10n.cancel, role: 'cancel' },
          {
            text: l10n.syncAllDraft,
            handler: () => bloc.add(new SyncDefectSubmissionDraftSyncNowRequested()),
          },
        ]}
      />
    </>
  );
}
