import type { Booking } from '../../api/models/booking';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { TimeUtils } from '../../shared/helpers/time-utils';
import { BookingDetailsItem, bookingTimeRange, BookingStatusBadge } from './booking-details-item';

export type BookingSummaryRecord = Pick<
  Booking,
  'ref' | 'status' | 'facility' | 'startDatetime' | 'endDatetime'
>;

/**
 * The number and status, the facility, the day and the time of a booking or appointment. Inside a list card
 * (a button) its rows are inline elements; on the details screen they are blocks under the facility heading.
 */
export function BookingSummary({
  booking,
  isInCard,
}: {
  readonly booking: BookingSummaryRecord;
  readonly isInCard: boolean;
}) {
  const l10n = useAppLocalizations();
  const Row = isInCard ? 'span' : 'div';
  return (
    <>
      <Row className="booking-row">
        <BookingDetailsItem label={l10n.bookingNo} value={booking.ref} />
        <BookingStatusBadge label={booking.status.label} />
      </Row>
      {isInCard ? (
        <span className="booking-overview__facility">{booking.facility.name}</span>
      ) : (
        <h2 className="booking-details__facility">{booking.facility.name}</h2>
      )}
      <Row className="booking-row">
        <BookingDetailsItem
          label={l10n.from}
          value={TimeUtils.instance.mmmddyyyyFormat(booking.startDatetime)}
        />
        <BookingDetailsItem
          label={l10n.time}
          value={bookingTimeRange(booking.startDatetime, booking.endDatetime)}
        />
      </Row>
    </>
  );
}

/** One booking or appointment of a list: number and status, facility, day and time. */
export function BookingCard({
  booking,
  onClick,
}: {
  readonly booking: BookingSummaryRecord;
  readonly onClick: () => void;
}) {
  return (
    <button type="button" className="booking-overview__card" onClick={onClick}>
      <BookingSummary booking={booking} isInCard={true} />
    </button>
  );
}
