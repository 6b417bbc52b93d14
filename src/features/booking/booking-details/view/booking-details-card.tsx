/*
 * Draws a booking or an appointment from its props: summary, contact, members where the record has
 * them, remarks, then the action buttons. It keeps no state and makes no decision on what is
 * permitted; the parent passes canWithdraw and canPay, and each click goes back through a
 * callback. The PDF and facility buttons are drawn whatever the booking's status.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { close, documentText, business, cash } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { BookingSummary } from '../../booking-card';
import { BookingDetailsItem } from '../../booking-details-item';
import type { Booking } from '../../../../api/models/booking';

export interface BookingDetailsCardProps {
  /** A facility booking, or an appointment, which names no members. */
  readonly booking: Omit<Booking, 'bookingMembers'> & Partial<Pick<Booking, 'bookingMembers'>>;
  /**
   * When false the withdraw button is left out, not disabled. The rule behind it belongs to the
   * caller.
   */
  readonly canWithdraw: boolean;
  /**
   * Checked apart from canWithdraw, so both buttons, either one or neither can appear.
   */
  readonly canPay: boolean;
  readonly onWithdraw: () => void;
  readonly onPay: () => void;
  readonly onViewPdf: () => void;
  readonly onViewFacilityDetails: () => void;
}

/**
 * Shown for an empty member list and handed to both remarks items as their empty text; the contact
 * items get no such text.
 */
const notAvailable = 'N/A';

/** The booking's fields and its actions: withdraw, pay, the PDF and the facility's rules. */
export function BookingDetailsCard({
  booking,
  canWithdraw,
  canPay,
  onWithdraw,
  onPay,
  onViewPdf,
  onViewFacilityDetails,
}: BookingDetailsCardProps) {
  const l10n = useAppLocalizations();
  // Undefined and empty mean different things. An appointment has no bookingMembers, so the whole
  // member item is left out; a booking with [] still passes the check below, because an empty
  // array is truthy, and shows the item with a single N/A.
  const members = booking.bookingMembers;
  return (
    <div className="booking-details__card">
      <BookingSummary booking={booking} isInCard={false} />
      <hr className="booking-details__divider" />
      <div className="booking-row">
        <BookingDetailsItem label={l10n.contactName} value={booking.contactName} />
        <BookingDetailsItem label={l10n.contactNo} value={booking.contactTel} />
      </div>
      {members && (
        <BookingDetailsItem
          label={l10n.member}
          value={
            <ul className="booking-details__members">
              {members.length === 0 ? (
                <li>{notAvailable}</li>
              ) : (
                members.map((member) => <li key={member.id}>{member.name}</li>)
              )}
            </ul>
          }
        />
      )}
      <hr className="booking-details__divider" />
      <div className="booking-row">
        <BookingDetailsItem
          label={l10n.memberRemarks}
          value={booking.memberRemarks}
          emptyText={notAvailable}
        />
        <BookingDetailsItem label={l10n.adminRemarks} value={booking.adminRemarks} emptyText={notAvailable} />
      </div>
      <div className="booking-details__actions">
        {canWithdraw && (
          <IonButton color="danger" onClick={onWithdraw}>
            <IonIcon slot="start" icon={close} />
            {l10n.withdraw}
          </IonButton>
        )}
        {canPay && (
          <IonButton color="warning" onClick={onPay}>
            <IonIcon slot="start" icon={cash} />
            {l10n.proceedPayment}
          </IonButton>
        )}
        <IonButton onClick={onViewPdf}>
          <IonIcon slot="start" icon={documentText} />
          {l10n.viewPdf}
        </IonButton>
        <IonButton onClick={onViewFacilityDetails}>
          <IonIcon slot="start" icon={business} />
          {l10n.viewFacilityDetails}
        </IonButton>
      </div>
    </div>
  );
}
