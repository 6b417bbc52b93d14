import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { IonAlert } from '../../../../shared/ionic/ion-alert';
import type { AppointmentOverviewBloc } from '../bloc/appointment-overview-bloc';
import { AppointmentOverviewRefreshRequested } from '../bloc/appointment-overview-event';
import type { PendingAppointmentBloc } from '../bloc/pending-appointment-bloc';
import { PendingAppointmentRefreshRequested } from '../bloc/pending-appointment-event';
import type { AppointmentApprovalStatus } from '../bloc/pending-appointment-state';

export interface ApprovalStatusDialog {
  /** Shows a decision's answer and reloads both lists, for decisions made on another screen. */
  readonly show: (answer: AppointmentApprovalStatus) => void;
  readonly element: ReactNode;
}

/**
 * A decision on a walk-in visitor: the loading indicator while it is sent, then the backend's status as the
 * dialog's title and its message as the text, and both lists reloaded, whatever the answer.
 */
export function useApprovalStatusDialog(
  overviewBloc: AppointmentOverviewBloc,
  pendingBloc: PendingAppointmentBloc,
): ApprovalStatusDialog {
  const l10n = useAppLocalizations();
  const [answer, setAnswer] = useState<AppointmentApprovalStatus | null>(null);
  const show = (decided: AppointmentApprovalStatus): void => {
    setAnswer(decided);
    overviewBloc.add(new AppointmentOverviewRefreshRequested());
    pendingBloc.add(new PendingAppointmentRefreshRequested());
  };
  useSubmissionOutcome(pendingBloc, {
    isSubmitting: (state) => state.status === 'updating',
    isSucceeded: () => true,
    onSucceeded: (state) => show(state.appointmentApprovalStatus),
    failureMessage: () => '',
  });
  const element = (
    <IonAlert
      isOpen={answer !== null}
      cssClass="appointment-approval-dialog"
      header={answer?.status ?? ''}
      message={answer?.message ?? ''}
      backdropDismiss={false}
      buttons={[{ text: l10n.ok, role: 'cancel' }]}
      onDidDismiss={() => setAnswer(null)}
    />
  );
  return { show, element };
}
