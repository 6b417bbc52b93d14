import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text } from './json-fields';

// The charge items and units a bound card is linked to, as the card list sends them.

/** The charge item inside a card's charge-item link. */
export interface RecurringPaymentCardChargeItemId {
  readonly id: number;
  readonly description: string;
}

export const recurringPaymentCardChargeItemIdSchema: z.ZodType<RecurringPaymentCardChargeItemId> = z
  .object({ id: integer(), description: text() })
  .transform((json): RecurringPaymentCardChargeItemId => ({ id: json.id, description: json.description }));

/** A card's link to a charge item; the key "charge_item_id" holds the item itself, or null. */
export interface RecurringPaymentCardChargeItem {
  readonly id: number;
  readonly chargeItemId: RecurringPaymentCardChargeItemId | null;
}

export const recurringPaymentCardChargeItemSchema: z.ZodType<RecurringPaymentCardChargeItem> = z
  .object({ id: integer(), charge_item_id: orNone(recurringPaymentCardChargeItemIdSchema) })
  .transform((json): RecurringPaymentCardChargeItem => ({ id: json.id, chargeItemId: json.charge_item_id }));

/** The unit inside a card's unit link. */
export interface RecurringPaymentCardUnitInfo {
  readonly id: number;
  readonly unitNo: string;
  readonly companyId: number;
  readonly projectId: number;
}

export const recurringPaymentCardUnitInfoSchema: z.ZodType<RecurringPaymentCardUnitInfo> = z
  .object({ id: integer(), unit_no: text(), company_id: integer(), project_id: integer() })
  .transform((json): RecurringPaymentCardUnitInfo => ({
    id: json.id,
    unitNo: json.unit_no,
    companyId: json.company_id,
    projectId: json.project_id,
  }));

/** A card's link to a unit. */
export interface RecurringPaymentCardUnit {
  readonly id: number;
  readonly unit: RecurringPaymentCardUnitInfo;
}

export const recurringPaymentCardUnitSchema: z.ZodType<RecurringPaymentCardUnit> = z
  .object({ id: integer(), unit: recurringPaymentCardUnitInfoSchema })
  .transform((json): RecurringPaymentCardUnit => ({ id: json.id, unit: json.unit }));

export const RecurringPaymentCardChargeItemId = recordCodec(
  'RecurringPaymentCardChargeItemId',
  recurringPaymentCardChargeItemIdSchema,
);
export const RecurringPaymentCardUnitInfo = recordCodec(
  'RecurringPaymentCardUnitInfo',
  recurringPaymentCardUnitInfoSchema,
);
