/*
 * Shows one booking's number, facility, rental and deposit in a read-only card, followed by a
 * pending-payment text. Everything comes from the booking passed in, so the page loads nothing and
 * keeps no state. The card's look comes from the booking details stylesheet imported here, so
 * renaming booking-details__card there also affects this page.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Booking } from '../../../api/models/booking';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../shared/widgets/safe-area-view';
import { BookingDetailsItem } from '../booking-details-item';
import '../booking-details/view/booking-details-view.css';

export interface BookingPaymentPageProps {
  readonly booking: Booking;
}

/** The payment hand-off of one booking: what is owed, until the app takes payments itself. */
export function BookingPaymentPage({ booking }: BookingPaymentPageProps): ReactNode {
  const l10n = useAppLocalizations();
  // Rental and deposit carry an N/A text for an empty value; the booking number and facility name
  // are given no such text here.
  return (
    <IonPage id="booking-payment-page">
      <SafeAreaView>
        <AppBarSection title={l10n.proceedPayment} />
        <IonContent>
          <div className="booking-details__card">
            <BookingDetailsItem label={l10n.bookingNo} value={booking.ref} />
            <BookingDetailsItem label={l10n.facility} value={booking.facility.name} />
            <BookingDetailsItem
              label={l10n.amount}
              value={booking.facility.parsedParameters.rental}
              emptyText="N/A"
            />
            <BookingDetailsItem
              label={l10n.deposit}
              value={booking.facility.parsedParameters.deposit}
              emptyText="N/A"
            />
            <p>{l10n.bookingPaymentPending}</p>
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
