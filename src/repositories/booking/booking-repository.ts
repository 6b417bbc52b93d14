/** Facility and defect-inspection bookings. */
export class BookingRepository {}
