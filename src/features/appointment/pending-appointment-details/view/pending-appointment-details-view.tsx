/*
 * Shows one walk-in request from the appointment passed in and sends the resident's decision to
 * the bloc. Nothing is loaded here, and the view does not follow the bloc's state: it only adds an
 * approve or reject event with the appointment's id. What happens after the answer is handled by
 * the page around it.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonFooter } from '../../../../shared/ionic/ion-footer';
import type { Appointment } from '../../../../api/models/appointment';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { AppointmentNote, visitorRows } from '../../common/appointment-details-rows';
import { AppointmentStatusPill } from '../../common/appointment-status-pill';
import {
  PendingAppointmentDetailsApproveRequested,
  PendingAppointmentDetailsBloc,
  PendingAppointmentDetailsRejectRequested,
} from '../bloc/pending-appointment-details-bloc';
import noImage from './no-image.svg';
import './pending-appointment-details-view.css';

/** The walk-in's request in full, with the guardhouse's photo while it waits, and the two decisions. */
export function PendingAppointmentDetailsView({ appointment }: { readonly appointment: Appointment }) {
  const l10n = useAppLocalizations();
  // Only the bloc is taken, not its state, so the change to 'updating' does not by itself redraw
  // this view. The buttons keep their look, and a second tap during a call is ignored in the bloc.
  const bloc = useBloc(PendingAppointmentDetailsBloc);
  // An exact comparison with the status label, so the text must match in letter case too; an
  // appointment without a status counts as not waiting. The label is data to compare with and must
  // not be swapped for a translated text.
  const isWaiting = appointment.status?.label === 'Pending Approval';
  // The photo falls back to the bundled placeholder when the appointment has no image, and the
  // visitor's name serves as its alternative text. The decision bar sits in the footer, outside
  // the scrolling content, so both buttons stay in reach however long the details are.
  return (
    <IonPage id="pending-appointment-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.appointmentDetails} />
        <IonContent className="pending-appointment-details">
          <div className="pending-appointment-details__status">
            <AppointmentStatusPill status={appointment.status} />
          </div>
          <h2 className="pending-appointment-details__time">
            {TimeUtils.instance.detailedFormat(appointment.datetime)}
          </h2>
          {visitorRows(l10n, appointment)}
          <AppointmentNote />
          {isWaiting && (
            <img
              className="pending-appointment-details__photo"
              src={appointment.image?.url ?? noImage}
              alt={appointment.visitorName}
            />
          )}
        </IonContent>
        <IonFooter className="pending-appointment-details__bar">
          <button
            type="button"
            className="pending-appointment-details__reject"
            onClick={() => bloc.add(new PendingAppointmentDetailsRejectRequested(appointment.id))}
          >
            {l10n.reject}
          </button>
          <span className="pending-appointment-details__divider" />
          <button
            type="button"
            className="pending-appointment-details__approve"
            onClick={() => bloc.add(new PendingAppointmentDetailsApproveRequested(appointment.id))}
          >
            {l10n.approve}
          </button>
        </IonFooter>
      </SafeAreaView>
    </IonPage>
  );
}
