import type { JsonObject } from '../core/json-body';

/** A charge item as a card edit sends it. */
export interface RecurringPaymentCardUpdateChargeItem {
  readonly id: number;
  readonly code: string;
  readonly name: string;
}

export const RecurringPaymentCardUpdateChargeItem = {
  toJson(item: RecurringPaymentCardUpdateChargeItem): JsonObject {
    return { id: item.id, code: item.code, name: item.name };
  },
} as const;
