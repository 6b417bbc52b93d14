import type { JsonObject } from '../core/json-body';
import {
  type RecurringPaymentCardFields,
  recurringPaymentCardJson,
} from './recurring-payment-card-submission';
import { RecurringPaymentCardUpdateChargeItem } from './recurring-payment-card-update-charge-item';

/** An edit of a bound card; the card id travels only in the path. */
export interface RecurringPaymentCardUpdateSubmission extends RecurringPaymentCardFields {
  readonly cardId: number;
  readonly chargeItems: readonly RecurringPaymentCardUpdateChargeItem[];
}

export const RecurringPaymentCardUpdateSubmission = {
  /** The same nine keys in the same order as a new binding. */
  toJson(submission: RecurringPaymentCardUpdateSubmission): JsonObject {
    return recurringPaymentCardJson(
      submission,
      submission.chargeItems.map((item) => RecurringPaymentCardUpdateChargeItem.toJson(item)),
    );
  },
} as const;
