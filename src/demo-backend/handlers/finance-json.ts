/*
 * Turns the stored finance records into the snake_case JSON that the finance routes send. Days
 * become epoch seconds and sums are worked out in cents before they are written as two-decimal
 * text.
 */
import { config } from '../../config';
import type { SeedDeposit } from '../seed/finance';
import { amountText, cents, type DemoBill, epochSeconds } from './finance-state';

// The finance records as the backend writes them.

export const financeAttachmentPath = '/service/api/vantry/billing/attachment/';

/**
 * The amount includes tax: 100.00 with 6.00 tax is sent as "106.00". A missing due date is an
 * empty text here, and a present one is seconds as text, unlike the null or number of an
 * outstanding line.
 */
export function billJson(bill: DemoBill) {
  return {
    record_id: bill.id,
    charge_code: bill.chargeCode,
    type: bill.type,
    charge_item_name: bill.chargeItemName,
    date: epochSeconds(bill.date),
    due: bill.due === null ? '' : String(epochSeconds(bill.due)),
    amount: amountText(cents(bill.amount) + cents(bill.tax)),
    outstanding: bill.outstanding,
    reference_no: bill.referenceNo,
    fileUrl:
      bill.attachment === null ? '' : `${config.backendOrigin}${financeAttachmentPath}${String(bill.id)}`,
  };
}

/** An unpaid line: the outstanding split into the amount before tax and the tax still owed. */
export function outstandingLineJson(bill: DemoBill) {
  // Tax counts as the last part to be paid. With 6.00 tax and 50.00 outstanding the split is 44.00
  // and 6.00; with 4.00 outstanding it is 0.00 and 4.00. The two parts add up to the outstanding.
  const tax = Math.min(cents(bill.tax), cents(bill.outstanding));
  return {
    date: epochSeconds(bill.date),
    due: bill.due === null ? null : epochSeconds(bill.due),
    record_id: bill.id,
    reference_id: bill.id + 700_000,
    reference_no: bill.referenceNo,
    amount: amountText(cents(bill.amount) + cents(bill.tax)),
    amount_outstanding: amountText(cents(bill.outstanding) - tax),
    outstanding: bill.outstanding,
    tax_outstanding: amountText(tax),
    type: bill.type === 'DN' ? 'DEBIT_NOTE' : 'INVOICE',
    charge_item_id: bill.chargeItemId,
    charge_item_name: bill.chargeItemName,
  };
}

export function depositJson(deposit: SeedDeposit) {
  return {
    record_id: deposit.id,
    document_no: deposit.documentNo,
    type: deposit.type,
    date: epochSeconds(deposit.date),
    amount: deposit.amount,
  };
}
