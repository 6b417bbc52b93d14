import { buildAddress } from '../../api/core/address';
import { memberQuery } from '../../api/core/member-keys';
import type { Booking } from '../../api/models/booking';
import type { DefectBooking } from '../../api/models/defect-booking';
import type { Facility } from '../../api/models/facility';
import { config } from '../../config';
import type { MemberScope } from '../../shared/session/member-scope';

/** One facility booking as the list shows it, with the address of its PDF export. */
export interface BookingInfo {
  readonly booking: Booking;
  readonly pdfUrl: string;
}

/** One defect-inspection appointment as the list shows it, with the address of its PDF export. */
export interface DefectBookingInfo {
  readonly defectBooking: DefectBooking;
  readonly pdfUrl: string;
}

/** What the booking form starts from: the facilities it offers, in the backend's order. */
export interface BookingFormInfo {
  readonly facilityList: readonly Facility[];
  /** Always false: no project makes the purpose a required field. */
  readonly isPurposeUnderBookingFormRequired: boolean;
}

export const bookingExportPath = '/service/api/vantry/booking/export-pdf';
export const defectBookingExportPath = '/service/api/vantry/defect-appointment/export-pdf';

/**
 * The export address of one booking on the backend's own origin, built without a request. The token is not
 * in it: the PDF viewer sends it as the bearer header, which goes to the backend origin only.
 */
export function exportPdfUrl(path: string, scope: MemberScope, bookingId: number): string {
  return buildAddress(config.backendOrigin, path, [...memberQuery(scope), ['booking_id', String(bookingId)]]);
}
