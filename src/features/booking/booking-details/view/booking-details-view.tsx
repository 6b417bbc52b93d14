/*
 * Joins the booking bloc and the payment bloc to the card and its two dialogs. The booking, the
 * reason and the sending status come from bloc state, while the open withdraw dialog and the
 * chosen facility are local to the screen. Clicks go to the bloc as events, to the navigator as
 * pushed routes, or into that local state. The end of a withdrawal is handled by
 * useBookingWithdrawal, which closes the dialog and, on success, pops back to the list.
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
import { OutstandingPaymentBloc } from '../../../financials/outstanding-payment/bloc/outstanding-payment-bloc';
import { outstandingPaymentRoute } from '../../../financials/outstanding-payment/outstanding-payment-route';
import { FacilityDetailsDialog } from '../../facility-details-dialog';
import { BookingDetailsBloc } from '../bloc/booking-details-bloc';
import {
  BookingDetailsCancelWithdrawRequested,
  BookingDetailsReasonChanged,
  BookingDetailsWithdrawRequested,
} from '../bloc/booking-details-event';
import { pendingPaymentLabel } from '../bloc/booking-details-state';
import { BookingDetailsCard } from './booking-details-card';
import { BookingWithdrawDialog } from './booking-withdraw-dialog';
import { useBookingWithdrawal } from './use-booking-withdrawal';
import '../../facility-details-dialog.css';
import './booking-details-view.css';

/** One booking, its withdrawal, the payment hand-off, its PDF and the facility's rules. */
export function BookingDetailsView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Both blocs come from providers above, so this view has to be rendered inside them.
  const bloc = useBloc(BookingDetailsBloc);
  const state = useBlocState(bloc);
  // The hook owns the open flag because it also closes the dialog by itself when a withdrawal
  // succeeds or fails.
  const { isOpen: isWithdrawOpen, setOpen: setWithdrawOpen } = useBookingWithdrawal(bloc);
  // Null means no facility dialog, so no separate open flag is kept that could disagree with the
  // facility.
  const [facility, setFacility] = useState<Facility | null>(null);
  const { booking, pdfUrl } = state.bookingInfo;
  const outstandingPaymentBloc = useBloc(OutstandingPaymentBloc);
  // The pay button needs the pending payment label and isOutstanding together; with the label but
  // isOutstanding false it stays away.
  const payment = useBlocState(outstandingPaymentBloc);

  return (
    <IonPage id="booking-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.bookingDetails} />
        <IonContent>
          <BookingDetailsCard
            booking={booking}
            canWithdraw={state.canWithdraw()}
            canPay={booking.status.label === pendingPaymentLabel && payment.isOutstanding}
            onWithdraw={() => setWithdrawOpen(true)}
            onPay={() => void navigator.push(outstandingPaymentRoute())}
            onViewPdf={() => void navigator.push(pdfViewerRoute({ title: 'PDF', url: pdfUrl }))}
            onViewFacilityDetails={() => setFacility(booking.facility)}
          />
        </IonContent>
      </SafeAreaView>
      <BookingWithdrawDialog
        isOpen={isWithdrawOpen}
        reason={state.reason}
        isSending={state.status === 'loading'}
        onReasonChanged={(reason) => bloc.add(new BookingDetailsReasonChanged(reason))}
        onSubmit={() => bloc.add(new BookingDetailsWithdrawRequested())}
        onCancel={() => {
          // The hook clears the typed reason once the bloc goes from inProgress to withdrawn.
          // Closing alone, as a tap beside the dialog does, sends no event and so keeps the text.
          bloc.add(new BookingDetailsCancelWithdrawRequested());
          setWithdrawOpen(false);
        }}
        onDismissed={() => setWithdrawOpen(false)}
      />
      <FacilityDetailsDialog facility={facility} onClose={() => setFacility(null)} />
    </IonPage>
  );
}
