import type { JsonObject } from '../core/json-body';
import { RecurringChargeItem } from './recurring-charge-item';
import { Unit } from './unit';

/** A new card binding; the ids are decimal texts. */
export interface RecurringPaymentCardSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly name: string;
  readonly contactNo: string;
  readonly email: string;
  readonly units: readonly Unit[];
  readonly chargeItems: readonly RecurringChargeItem[];
}

export const RecurringPaymentCardSubmission = {
  /** The nine keys in the backend's order: "charge_items" before "units". */
  toJson(submission: RecurringPaymentCardSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.username,
      name: submission.name,
      contact_no: submission.contactNo,
      email: submission.email,
      charge_items: submission.chargeItems.map((item) => RecurringChargeItem.toJson(item)),
      units: submission.units.map((unit) => Unit.toJson(unit)),
    };
  },
} as const;
