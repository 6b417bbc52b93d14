import type { JsonObject } from '../core/json-body';
import { RecurringChargeItem } from './recurring-charge-item';
import { Unit } from './unit';

/** What a card binding and a card edit both send besides their units and charge items; ids are decimal texts. */
export interface RecurringPaymentCardFields {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly name: string;
  readonly contactNo: string;
  readonly email: string;
  readonly units: readonly Unit[];
}

/** A new card binding. */
export interface RecurringPaymentCardSubmission extends RecurringPaymentCardFields {
  readonly chargeItems: readonly RecurringChargeItem[];
}

/** The nine keys in the backend's order: "charge_items" (each as given) before "units". */
export function recurringPaymentCardJson(
  card: RecurringPaymentCardFields,
  chargeItems: readonly JsonObject[],
): JsonObject {
  return {
    company_id: card.companyId,
    project_id: card.projectId,
    unit_id: card.unitId,
    username: card.username,
    name: card.name,
    contact_no: card.contactNo,
    email: card.email,
    charge_items: [...chargeItems],
    units: card.units.map((unit) => Unit.toJson(unit)),
  };
}

export const RecurringPaymentCardSubmission = {
  toJson(submission: RecurringPaymentCardSubmission): JsonObject {
    return recurringPaymentCardJson(
      submission,
      submission.chargeItems.map((item) => RecurringChargeItem.toJson(item)),
    );
  },
} as const;
