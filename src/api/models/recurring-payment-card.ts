/*
 * Turns the JSON of a bound card into a typed record. The schema checks the snake_case object
 * first, and its transform runs only once the fields have passed, so a card is built whole or not
 * at all. The linked charge items and units are decoded by the schemas of the parts module, and
 * the card number is masked within the same transform, so the resulting record does not carry the
 * number as it arrived.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';
import { maskCardNumber } from './masked-card-number';
import {
  type RecurringPaymentCardChargeItem,
  recurringPaymentCardChargeItemSchema,
  type RecurringPaymentCardUnit,
  recurringPaymentCardUnitSchema,
} from './recurring-payment-card-parts';

/** One card bound to the unit for recurring payment. */
export interface RecurringPaymentCard {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly bankName: string;
  readonly bankCountry: string;
  /** Masked as read: at most the last four digits survive (see maskCardNumber). */
  readonly ccNo: string;
  /**
   * A link in this list can still hold a null chargeItemId, so test it before reading the item's
   * description.
   */
  readonly chargeItems: readonly RecurringPaymentCardChargeItem[];
  readonly units: readonly RecurringPaymentCardUnit[];
  /** The instant of "created_at"; shown in local time. */
  readonly createdAt: Date;
}

/**
 * Empty lists pass for charge_items and units, but null or a missing key fails the card, as does a
 * single bad entry.
 */
export const recurringPaymentCardSchema: z.ZodType<RecurringPaymentCard> = z
  .object({
    id: integer(),
    name: text(),
    email: text(),
    contact_no: text(),
    bank_name: text(),
    bank_country: text(),
    cc_no: text(),
    charge_items: z.array(recurringPaymentCardChargeItemSchema),
    units: z.array(recurringPaymentCardUnitSchema),
    created_at: isoDateTime(),
  })
  .transform((json): RecurringPaymentCard => ({
    id: json.id,
    name: json.name,
    email: json.email,
    contactNo: json.contact_no,
    bankName: json.bank_name,
    bankCountry: json.bank_country,
    ccNo: maskCardNumber(json.cc_no),
    chargeItems: json.charge_items,
    units: json.units,
    createdAt: json.created_at,
  }));

export const RecurringPaymentCard = recordCodec('RecurringPaymentCard', recurringPaymentCardSchema);
