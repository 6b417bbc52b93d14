/*
 * Shows one appointment on a card and opens three things from it: the withdrawal dialog, the PDF
 * viewer and the rules of the appointment type. The appointment, the reason text and the sending
 * status come from the bloc, while whether a dialog is open is kept on the view side. Withdrawal
 * steps go to the bloc as events.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import type { Facility } from '../../../../api/models/facility';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import * as detailsEvents from '../../booking-details/bloc/booking-details-event';
import { BookingDetailsCard } from '../../booking-details/view/booking-details-card';
import { BookingWithdrawDialog } from '../../booking-details/view/booking-withdraw-dialog';
import { useBookingWithdrawal } from '../../booking-details/view/use-booking-withdrawal';
import { FacilityDetailsDialog } from '../../facility-details-dialog';
import { DefectBookingDetailsBloc } from '../../booking-details/bloc/defect-booking-details-bloc';
import '../../booking-details/view/booking-details-view.css';
import '../../facility-details-dialog.css';

/** One appointment, its withdrawal, its PDF and the rules of its type. */
export function DefectBookingDetailsView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Looked up from the surrounding provider, so this view has to be rendered under one that holds
  // this bloc.
  const bloc = useBloc(DefectBookingDetailsBloc);
  const state = useBlocState(bloc);
  const withdrawal = useBookingWithdrawal(bloc);
  // Null at the start and after closing. The card's details action puts the appointment's facility
  // here, so one value both opens the rules dialog and fills it.
  const [facility, setFacility] = useState<Facility | null>(null);
  // Read from the state on each render, so a newer appointment in the bloc shows up without
  // further work here.
  const { defectBooking: appointment, pdfUrl } = state.defectBookingInfo;
  // The card also takes payment props; this screen offers no payment, so canPay is false and onPay
  // does nothing.
  return (
    <IonPage id="defect-booking-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.defectAppointmentDetails} />
        <IonContent>
          <BookingDetailsCard
            booking={appointment}
            canWithdraw={state.canWithdraw()}
            canPay={false}
            onWithdraw={() => withdrawal.setOpen(true)}
            onPay={() => undefined}
            onViewPdf={() => void navigator.push(pdfViewerRoute({ title: 'PDF', url: pdfUrl }))}
            onViewFacilityDetails={() => setFacility(appointment.facility)}
          />
        </IonContent>
      </SafeAreaView>
      <BookingWithdrawDialog
        isOpen={withdrawal.isOpen}
        reason={state.reason}
        isSending={state.status === 'loading'}
        onReasonChanged={(reason) => bloc.add(new detailsEvents.BookingDetailsReasonChanged(reason))}
        onSubmit={() => bloc.add(new detailsEvents.BookingDetailsWithdrawRequested())}
        onCancel={() => {
          // Cancelling tells the bloc as well as closing the dialog. A plain dismissal, handled
          // below, only closes it.
          bloc.add(new detailsEvents.BookingDetailsCancelWithdrawRequested());
          withdrawal.setOpen(false);
        }}
        onDismissed={() => withdrawal.setOpen(false)}
      />
      <FacilityDetailsDialog facility={facility} isAppointmentType onClose={() => setFacility(null)} />
    </IonPage>
  );
}
