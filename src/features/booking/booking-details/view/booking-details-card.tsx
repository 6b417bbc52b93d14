import { IonButton } from '@ionic/react';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { close, documentText, business, cash } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { BookingDetailsItem, bookingTimeRange, BookingStatusBadge } from '../../booking-details-item';
import type { BookingInfo } from '../bloc/booking-details-state';

export interface BookingDetailsCardProps {
  readonly bookingInfo: BookingInfo;
  readonly canWithdraw: boolean;
  readonly canPay: boolean;
  readonly onWithdraw: () => void;
  readonly onPay: () => void;
  readonly onViewPdf: () => void;
  readonly onViewFacilityDetails: () => void;
}

const notAvailable = 'N/A';

/** The booking's fields and its actions: withdraw, pay, the PDF and the facility's rules. */
export function BookingDetailsCard({
  bookingInfo,
  canWithdraw,
  canPay,
  onWithdraw,
  onPay,
  onViewPdf,
  onViewFacilityDetails,
}: BookingDetailsCardProps) {
  const l10n = useAppLocalizations();
  const { booking } = bookingInfo;
  return (
    <div className="booking-details__card">
      <div className="booking-row">
        <BookingDetailsItem label={l10n.bookingNo} value={booking.ref} />
        <BookingStatusBadge label={booking.status.label} />
      </div>
      <h2 className="booking-details__facility">{booking.facility.name}</h2>
      <div className="booking-row">
        <BookingDetailsItem
          label={l10n.from}
          value={TimeUtils.instance.mmmddyyyyFormat(booking.startDatetime)}
        />
        <BookingDetailsItem
          label={l10n.time}
          value={bookingTimeRange(booking.startDatetime, booking.endDatetime)}
        />
      </div>
      <hr className="booking-details__divider" />
      <div className="booking-row">
        <BookingDetailsItem label={l10n.contactName} value={booking.contactName} />
        <BookingDetailsItem label={l10n.contactNo} value={booking.contactTel} />
      </div>
      <BookingDetailsItem
        label={l10n.member}
        value={
          <ul className="booking-details__members">
            {booking.bookingMembers.length === 0 ? (
              <li>{notAvailable}</li>
            ) : (
              booking.bookingMembers.map((member) => <li key={member.id}>{member.name}</li>)
            )}
          </ul>
        }
      />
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
