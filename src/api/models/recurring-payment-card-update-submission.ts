import type { JsonObject } from '../core/json-body';
import { RecurringPaymentCardUpdateChargeItem } from './recurring-payment-card-update-charge-item';
import { Unit } from './unit';

/** An edit of a bound card; the card id travels only in the path. */
export interface RecurringPaymentCardUpdateSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly cardId: number;
  readonly name: string;
  readonly contactNo: string;
  readonly email: string;
  readonly units: readonly Unit[];
  readonly chargeItems: readonly RecurringPaymentCardUpdateChargeItem[];
}

export const RecurringPaymentCardUpdateSubmission = {
  /** The same nine keys in the same order as a new binding. */
  toJson(submission: RecurringPaymentCardUpdateSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.username,
      name: submission.name,
      contact_no: submission.contactNo,
      email: submission.email,
      charge_items: submission.chargeItems.map((item) => RecurringPaymentCardUpdateChargeItem.toJson(item)),
      units: submission.units.map((unit) => Unit.toJson(unit)),
    };
  },
} as const;
