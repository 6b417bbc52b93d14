import type { Booking } from '../../api/models/booking';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { TimeUtils } from '../../shared/helpers/time-utils';
import { BookingDetailsItem, bookingTimeRange, BookingStatusBadge } from './booking-details-item';

/** One booking or appointment of a list: number and status, facility, day and time. */
export function BookingCard({
  booking,
  onClick,
}: {
  readonly booking: Pick<Booking, 'ref' | 'status' | 'facility' | 'startDatetime' | 'endDatetime'>;
  readonly onClick: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="booking-overview__card" onClick={onClick}>
      <span className="booking-row">
        <BookingDetailsItem label={l10n.bookingNo} value={booking.ref} />
        <BookingStatusBadge label={booking.status.label} />
      </span>
      <span className="booking-overview__facility">{booking.facility.name}</span>
      <span className="booking-row">
        <BookingDetailsItem
          label={l10n.from}
          value={TimeUtils.instance.mmmddyyyyFormat(booking.startDatetime)}
        />
        <BookingDetailsItem
          label={l10n.time}
          value={bookingTimeRange(booking.startDatetime, booking.endDatetime)}
        />
      </span>
    </button>
  );
}
