/*
 * Decodes the snake_case JSON of a payment order into a camelCase `NewPayment`. The schemas nest
 * from the inside out: a charge item sits in an invoice, an invoice in a paid line, and the lines
 * in the order. Each transform therefore receives its children already converted and only renames
 * its own keys. A part that does not match its schema, however deep, fails the decoding of the
 * whole order.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

export interface ChargeItem {
  readonly id: number;
  /** The line's title on the confirmation. */
  readonly description: string;
}

export interface Invoice {
  readonly id: number;
  readonly chargeItem: ChargeItem;
  readonly documentNo: string;
}

/** One paid line of an order. */
export interface PaymentItem {
  readonly id: number;
  /** The line's amount as a decimal text. */
  readonly totalAmount: string;
  readonly invoice: Invoice;
}

/** The payment order the backend created and signed; its values go to the payment page unchanged. */
export interface NewPayment {
  readonly paymentItems: readonly PaymentItem[];
  readonly merchantCode: string;
  readonly referenceNumber: string;
  /**
   * A JSON number, while a line's `totalAmount` is a text; convert one of them before comparing or
   * adding the two.
   */
  readonly totalAmount: number;
  readonly memberName: string;
  readonly memberEmail: string;
  readonly memberContact: string;
  readonly signature: string;
  readonly advanceAmount: number;
}

const chargeItemSchema: z.ZodType<ChargeItem> = z
  .object({ id: integer(), description: text() })
  .transform((json): ChargeItem => ({ id: json.id, description: json.description }));

/**
 * Reads `chargeItemSchema` while the module loads, so it must stay below that constant.
 */
const invoiceSchema: z.ZodType<Invoice> = z
  .object({ id: integer(), charge_item: chargeItemSchema, document_no: text() })
  .transform((json): Invoice => ({
    id: json.id,
    chargeItem: json.charge_item,
    documentNo: json.document_no,
  }));

const paymentItemSchema: z.ZodType<PaymentItem> = z
  .object({ id: integer(), total_amount: text(), invoice: invoiceSchema })
  .transform((json): PaymentItem => ({ id: json.id, totalAmount: json.total_amount, invoice: json.invoice }));

/**
 * An empty `payment_items` array passes, a missing one fails. Both amounts accept a fraction such
 * as 10.5 but reject the text "10.5", because `z.number()` does not convert.
 */
export const newPaymentSchema: z.ZodType<NewPayment> = z
  .object({
    payment_items: z.array(paymentItemSchema),
    merchant_code: text(),
    reference_number: text(),
    total_amount: z.number(),
    member_name: text(),
    member_email: text(),
    member_contact: text(),
    signature: text(),
    advance_amount: z.number(),
  })
  .transform((json): NewPayment => ({
    paymentItems: json.payment_items,
    merchantCode: json.merchant_code,
    referenceNumber: json.reference_number,
    totalAmount: json.total_amount,
    memberName: json.member_name,
    memberEmail: json.member_email,
    memberContact: json.member_contact,
    signature: json.signature,
    advanceAmount: json.advance_amount,
  }));

export const NewPayment = recordCodec('NewPayment', newPaymentSchema);
