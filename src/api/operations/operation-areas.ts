import { ApiCore } from '../core/api-core';
import { accountOperations } from './account';
import { announcementOperations } from './announcements';
import { bookingOperations } from './bookings';
import { appointmentOperations } from './appointments';
import { intercomOperations } from './intercom';
import { defectSubmissionOperations } from './defect-submission';
import { menuOperations } from './menu';

/** The factory of every area, one line each. */
const operationAreas: ReadonlyArray<(core: ApiCore) => object> = [
  accountOperations,
  menuOperations,
  announcementOperations,
  bookingOperations,
  appointmentOperations,
  intercomOperations,
  defectSubmissionOperations,
];

/** Every operation of every area by its name, over one request core. */
export function composeOperations(core: ApiCore = new ApiCore()): Readonly<Record<string, unknown>> {
  return Object.assign({}, ...operationAreas.map((area) => area(core))) as Record<string, unknown>;
}
