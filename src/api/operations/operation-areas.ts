import { ApiCore } from '../core/api-core';
import { accountOperations } from './account';
import { advertisementOperations } from './advertisements';
import { announcementOperations } from './announcements';
import { bookingOperations } from './bookings';
import { communityBoardOperations } from './community-board';
import { emergencyRequestOperations } from './emergency-request';
import { emergencyEvacuationOperations } from './emergency-evacuation';
import { financeOperations } from './finance';
import { appointmentOperations } from './appointments';
import { intercomOperations } from './intercom';
import { marketplaceOperations } from './marketplace';
import { defectSubmissionOperations } from './defect-submission';
import { menuOperations } from './menu';
import { seasonParkingOperations } from './season-parking';
import { serviceRequestOperations } from './service-requests';
import { supportServiceOperations } from './support-services';
import { eformOperations } from './eforms';
import { overnightParkingOperations } from './overnight-parking';
import { usefulInformationOperations } from './useful-information';
import { statementOperations } from './statements';
import { recurringPaymentOperations } from './recurring-payments';
import { paymentReceiptOperations } from './payment-receipts';

export type OperationArea = (core: ApiCore) => object;

/** The factory of every area, one line each. */
const operationAreas: readonly OperationArea[] = [
  accountOperations,
  menuOperations,
  announcementOperations,
  communityBoardOperations,
  advertisementOperations,
  emergencyRequestOperations,
  bookingOperations,
  appointmentOperations,
  intercomOperations,
  defectSubmissionOperations,
  serviceRequestOperations,
  supportServiceOperations,
  marketplaceOperations,
  eformOperations,
  overnightParkingOperations,
  usefulInformationOperations,
  emergencyEvacuationOperations,
  statementOperations,
  recurringPaymentOperations,
  paymentReceiptOperations,
  financeOperations,
  seasonParkingOperations,
];

/**
 * Every operation of every area by its name, over one request core. Two areas with an operation of the same
 * name throw: a plain merge would let the later one silently replace the earlier one's method.
 */
export function composeOperations(
  core: ApiCore = new ApiCore(),
  areas: readonly OperationArea[] = operationAreas,
): Readonly<Record<string, unknown>> {
  const composed: Record<string, unknown> = {};
  for (const area of areas) {
    for (const [name, operation] of Object.entries(area(core))) {
      if (Object.hasOwn(composed, name)) {
        throw new Error(`Operation "${name}" is defined by two areas (${area.name} and an earlier one)`);
      }
      composed[name] = operation;
    }
  }
  return composed;
}
