/*
 * Draws one appointment from the state of the AppointmentDetailsBloc it finds through useBloc, and
 * sends the retry and share taps back to that bloc as events. The status picks one of three
 * bodies: a retry panel, a loading item or the details. The footer appears together with the
 * details. Withdrawing goes through a dialog that reads the same bloc, so this view keeps nothing
 * but the dialog's open flag. Revisit bypasses the bloc and pushes the create-appointment route
 * with the details on screen.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonFooter } from '../../../../shared/ionic/ion-footer';
import { useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import type { AppointmentOverviewBloc } from '../../appointment-overview/bloc/appointment-overview-bloc';
import { createAppointmentRoute } from '../../create-appointment/create-appointment-route';
import { AppointmentNote, visitorRows } from '../../common/appointment-details-rows';
import { AppointmentStatusPill } from '../../common/appointment-status-pill';
import { AppointmentDetailsBloc } from '../bloc/appointment-details-bloc';
import {
  AppointmentDetailsRefreshRequested,
  AppointmentDetailsShareQrcodeRequested,
} from '../bloc/appointment-details-event';
import { canWithdraw } from '../bloc/appointment-details-state';
import { WithdrawAppointmentDialog } from './withdraw-appointment-dialog';
import './appointment-details-view.css';

export interface AppointmentDetailsViewProps {
  /**
   * Not read by this view: it is handed on to the create-appointment route when Revisit is tapped.
   */
  readonly appointmentOverviewBloc: AppointmentOverviewBloc;
}

/** "Appointment Details": status, times, visitor, recurrence and the pass note; Revisit and Share below. */
export function AppointmentDetailsView({ appointmentOverviewBloc }: AppointmentDetailsViewProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AppointmentDetailsBloc);
  const state = useBlocState(bloc);
  // Kept here and not in the bloc, because no event or answer opens or closes the dialog; the
  // Withdraw button sets it and the dialog's onClosed clears it.
  const [isWithdrawOpen, setWithdrawOpen] = useState(false);
  const details = state.appointmentDetails;
  // The details stay up while a withdrawal is sent and after it fails, since the earlier answer is
  // still in the state. In 'initial' and 'loading' the footer is hidden too, so Revisit can't pass
  // on the empty placeholder details.
  const isShown =
    state.status === 'success' || state.status === 'updating' || state.status === 'updateFailure';
  const format = (date: Date) => TimeUtils.instance.detailedFormat(date);

  let body;
  if (state.status === 'failure') {
    // A retry doesn't set the status to 'loading', so this panel stays until the stream brings an
    // answer.
    body = (
      <LoadDataFailed
        message={l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={() => bloc.add(new AppointmentDetailsRefreshRequested())}
      />
    );
  } else if (!isShown) {
    body = <LoadingItem message={l10n.loading} />;
  } else {
    // The end time is drawn only when the project's switch is on, with 'N/A' for a null end. The
    // Withdraw button doesn't depend on that switch: canWithdraw compares the end with the clock
    // at each render. An end 900 ms ahead truncates to 0 seconds and hides the button, while 1500
    // ms gives 1 and shows it. No timer runs here, so a button already drawn stays until the next
    // render.
    body = (
      <div className="appointment-details">
        <div className="appointment-details__status">
          <AppointmentStatusPill status={details.status} />
        </div>
        <h2 className="appointment-details__time">{`${l10n.startTime} : ${format(details.datetime)}`}</h2>
        {state.isVisitationEndDateEnabled && (
          <h2 className="appointment-details__time">
            {`${l10n.endTime} : ${details.endDatetime === null ? 'N/A' : format(details.endDatetime)}`}
          </h2>
        )}
        {canWithdraw(details, new Date()) && (
          <button
            type="button"
            className="appointment-details__withdraw"
            onClick={() => setWithdrawOpen(true)}
          >
            {l10n.withdraw}
          </button>
        )}
        {visitorRows(l10n, details)}
        <AppointmentNote />
      </div>
    );
  }

  // The dialog sits beside the page body, not inside it, so it stays mounted when a status change
  // swaps the body.
  return (
    <IonPage id="appointment-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.appointmentDetails} />
        <IonContent className="appointment-details__content">{body}</IonContent>
        {isShown && (
          <IonFooter className="appointment-details__bar">
            <PrimaryButton
              label={l10n.revisit}
              minWidth="40vw"
              onClick={() =>
                void navigator.push(
                  createAppointmentRoute({ appointmentOverviewBloc, appointmentDetails: details }),
                )
              }
            />
            <SecondaryButton
              label={l10n.share}
              minWidth="40vw"
              onClick={() => bloc.add(new AppointmentDetailsShareQrcodeRequested())}
            />
          </IonFooter>
        )}
      </SafeAreaView>
      <WithdrawAppointmentDialog isOpen={isWithdrawOpen} onClosed={() => setWithdrawOpen(false)} />
    </IonPage>
  );
}
