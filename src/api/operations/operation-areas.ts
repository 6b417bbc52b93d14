/*
 * Merges the area factories into one record of operations keyed by name, either for the whole app
 * or just for the areas the start-up does without. Both functions hand their list to
 * `composeAreas`, and by default both build on `operationsCore`, so operations composed apart
 * still share one request core. A new area has to be in one of the two lists, or its operations
 * appear in neither result.
 */
import type { ApiCore } from '../core/api-core';
import { advertisementOperations } from './advertisements';
import { bookingOperations } from './bookings';
import { communityBoardOperations } from './community-board';
import { emergencyRequestOperations } from './emergency-request';
import { emergencyEvacuationOperations } from './emergency-evacuation';
import { financeOperations } from './finance';
import { marketplaceOperations } from './marketplace';
import { defectSubmissionOperations } from './defect-submission';
import { seasonParkingOperations } from './season-parking';
import { serviceRequestOperations } from './service-requests';
import { supportServiceOperations } from './support-services';
import { eformOperations } from './eforms';
import { overnightParkingOperations } from './overnight-parking';
import { usefulInformationOperations } from './useful-information';
import { statementOperations } from './statements';
import { recurringPaymentOperations } from './recurring-payments';
import { paymentReceiptOperations } from './payment-receipts';

import {
  composeAreas,
  operationsCore,
  startUpOperationAreas,
  type OperationArea,
} from './start-up-operation-areas';

export type { OperationArea } from './start-up-operation-areas';

/** The factory of every area that the start-up does not ask of, one line each. */
export const laterOperationAreas: readonly OperationArea[] = [
  communityBoardOperations,
  advertisementOperations,
  emergencyRequestOperations,
  bookingOperations,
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
 * An area belongs in one list only: in both, its operation names would occur twice and composing
 * would throw. The order decides which factory a clash names, namely the later one.
 */
const operationAreas: readonly OperationArea[] = [...startUpOperationAreas, ...laterOperationAreas];

/** Every operation of every area by its name, over one request core (see `composeAreas`). */
export function composeOperations(
  core: ApiCore = operationsCore,
  areas: readonly OperationArea[] = operationAreas,
): Readonly<Record<string, unknown>> {
  return composeAreas(core, areas);
}

/** The operations of the areas the start-up does not ask of, over the start-up's request core. */
export function composeLaterOperations(): Readonly<Record<string, unknown>> {
  // Only the later areas are passed here, whereas `composeOperations` passes both lists and so
  // also meets names shared with a start-up area.
  return composeAreas(operationsCore, laterOperationAreas);
}
