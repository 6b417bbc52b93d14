import type { RecentBooking } from '../../../../api/models/recent-booking';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type BookingCalendarStatus = HolderStatus;

/** One day's entry of a booking: its facility and its times on that day. */
export interface BookingCalendarInfo {
  readonly facilityName: string;
  readonly startDateTime: Date;
  readonly endDateTime: Date;
}

const dayMs = 86_400_000;

/**
 * One entry per day a booking covers: d whole days between start and end give d + 1 entries, each keeping the
 * booking's times of day, stepped by fixed 24 hours. An end a day or more before the start gives none.
 */
export function bookingCalendarEntries(bookings: readonly RecentBooking[]): BookingCalendarInfo[] {
  return bookings.flatMap((booking) => {
    const start = booking.startDatetime.getTime();
    const end = booking.endDate.getTime();
    const days = Math.trunc((end - start) / dayMs);
    return Array.from({ length: Math.max(days + 1, 0) }, (_, i) => ({
      facilityName: booking.facility.name,
      startDateTime: new Date(start + i * dayMs),
      endDateTime: new Date(end - (days - i) * dayMs),
    }));
  });
}

interface BookingCalendarFields {
  readonly bookingCalendarInfoList: readonly BookingCalendarInfo[];
  readonly status: BookingCalendarStatus;
}

export class BookingCalendarState extends ImmutableState<BookingCalendarFields>(() => ({
  bookingCalendarInfoList: [],
  status: 'initial',
})) {}
