/*
 * Serves the finance requests of a member's unit from the session's `FinanceState`: outstanding
 * lines, document lists, new payment orders and PDFs. The unit routes first turn the request's
 * keys into a place, and a `Response` in its stead is the refusal, which they return at once.
 * Creating a payment only stores a pending order and hands back its signed values. The bills
 * change later, when `settleOrder` settles that order, so the outstanding list stays the same
 * until then. Amounts are kept as text and added up as whole cents.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { seedPaymentSettings } from '../seed/finance';
import { bookingPdf } from './booking-pdf';
import { dataAnswer, invalid, jsonBodyOf, withMember } from './demo-http';
import { billJson, depositJson, financeAttachmentPath, outstandingLineJson } from './finance-json';
import {
  amountText,
  cents,
  financeState,
  type FinanceState,
  orderSignature,
  todayInMalaysia,
} from './finance-state';
import { type MemberKeys, memberPlace, type MemberPlace } from './member-scope';
import { paymentPageHandlers } from './payment-page-handlers';
import type { DemoMember } from '../demo-state';

// The unit's bills, deposits, outstanding lines and payment orders. This area names the unit and the user
// "my_unit_id" and "my_username".

const api = '*/service/api/vantry';

/**
 * Maps this area's key names to the ones `memberPlace` expects. The source is a function so that
 * the same mapping serves a query string and a JSON body.
 */
function financeKeys(source: (key: string) => unknown): MemberKeys {
  return {
    company_id: source('company_id'),
    project_id: source('project_id'),
    unit_id: source('my_unit_id'),
    username: source('my_username'),
  };
}

function queryPlace(member: DemoMember, query: URLSearchParams): MemberPlace | Response {
  return memberPlace(
    member,
    financeKeys((key) => query.get(key)),
  );
}

/** The month filter and the rows of a document listing, or the 422 the backend gives. */
function listing(query: URLSearchParams): { month: string | null; rows: number } | Response {
  // A missing parameter is refused as well: `Number(null)` is 0, which is below 1. "15" passes,
  // while "1.5" and "abc" fail the integer test.
  const rows = Number(query.get('rows_per_page'));
  if (!Number.isInteger(rows) || rows < 1)
    return invalid('rows_per_page', 'The rows per page must be at least 1.');
  // The date counts only when `cleared` is "1". Without that flag its value is neither checked nor
  // used, and the month comes back as null, meaning no month filter.
  const date = query.get('date') ?? '';
  if (query.get('cleared') === '1' && !/^\d{4}-\d{2}$/.test(date))
    return invalid('date', 'The date does not match the format Y-m.');
  return { month: query.get('cleared') === '1' ? date : null, rows };
}

/**
 * Dates are "yyyy-MM-dd" texts, so comparing them as text puts them in calendar order. Documents
 * of the same day fall back to the higher id first, which keeps the order stable between requests.
 */
const newestFirst = <T extends { readonly date: string; readonly id: number }>(a: T, b: T) =>
  b.date.localeCompare(a.date) || b.id - a.id;

/**
 * A unit's month-filtered document list, newest first: the bills and the deposits answer the same query
 * (`listing`) in the same way, each with its own record.
 */
function monthListing<T extends { readonly unitId: number; readonly date: string; readonly id: number }>(
  path: string,
  documentsOf: (state: FinanceState) => readonly T[],
  toJson: (document: T) => unknown,
) {
  return http.get(
    path,
    withMember(({ member, query }) => {
      const place = queryPlace(member, query);
      if (place instanceof Response) return place;
      const asked = listing(query);
      if (asked instanceof Response) return asked;
      // `filter` returns a new array, so the sort below does not reorder the shared state. A month
      // such as "2026-11" is matched as the start of "2026-11-05".
      const documents = documentsOf(financeState())
        .filter((document) => document.unitId === place.unit.id)
        .filter((document) => asked.month === null || document.date.startsWith(asked.month))
        .sort(newestFirst);
      // The cut comes after the sort, so the limit keeps the newest documents.
      return dataAnswer(documents.slice(0, asked.rows).map(toJson));
    }),
  );
}

/**
 * Amounts arrive as text. `advance_amount` must be plain digits with an optional fraction: "0.0"
 * and "50.0" pass, while "-5", "" and "1e3" fail, so the advance can never be negative further on.
 */
const paymentBodySchema = z.object({
  invoice_item_ids: z.array(
    z.object({
      itemId: z.int(),
      itemReferenceNo: z.string(),
      itemOutstanding: z.string(),
      itemTaxOutstanding: z.string(),
      itemTotalOutstanding: z.string(),
    }),
  ),
  advance_amount: z.string().regex(/^\d+(\.\d+)?$/),
});

/**
 * Pairs each download path with the one document type it serves. The routes below are generated
 * from this table, and the type also picks the title in `documentTitles`, so a new type needs an
 * entry in both.
 */
const documentPaths: ReadonlyArray<[path: string, type: string]> = [
  ['billing/download-invoice', 'BILL'],
  ['billing/download-receipt', 'RECEIPT'],
  ['billing/download-crnote', 'CN'],
  ['billing/download-dbnote', 'DN'],
  ['deposit/download-deposit', 'DEPOSIT'],
  ['deposit/download-refund', 'REFUND'],
  ['deposit/download-transfer', 'TRANSFER'],
];

const documentTitles: Readonly<Record<string, string>> = {
  BILL: 'Tax Invoice',
  RECEIPT: 'Official Receipt',
  CN: 'Credit Note',
  DN: 'Debit Note',
  DEPOSIT: 'Deposit Receipt',
  REFUND: 'Deposit Refund',
  TRANSFER: 'Deposit Transfer',
};

const pdfAnswer = (bytes: Uint8Array<ArrayBuffer>) =>
  new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });

export const financeHandlers = [
  http.get(
    `${api}/billing/outstanding`,
    withMember(({ member, query }) => {
      const place = queryPlace(member, query);
      if (place instanceof Response) return place;
      // A project may have no payment settings. The answer is then still complete, with every flag
      // 0 and the gateway null.
      const settings = seedPaymentSettings.get(place.project.id);
      // Only bills and debit notes can be owed. Receipts and credit notes share the same array and
      // are left out by type, whatever their outstanding says.
      const lines = financeState()
        .bills.filter((bill) => bill.unitId === place.unit.id && (bill.type === 'BILL' || bill.type === 'DN'))
        .filter((bill) => cents(bill.outstanding) > 0)
        .sort((a, b) => (query.get('descending') === 'false' ? -newestFirst(a, b) : newestFirst(a, b)));
      // The Razer fields below are null unless this holds, and the iPay advance flag is 0 when it
      // does, so the advance setting is reported under one gateway only.
      const razer = settings?.gateway === 'RAZER';
      return HttpResponse.json({
        allowAdvancePaymentStatus: { company_ipay_advance_pay: settings?.advanceAllowed && !razer ? 1 : 0 },
        razerAllowAdvancePaymentStatus: razer
          ? { company_razer_advance_pay: settings.advanceAllowed ? 1 : 0 }
          : null,
        data: { current_page: 1, data: lines.map(outstandingLineJson) },
        projectIpayStatus: { project_ipay_status: settings?.ipayEnabled ? 1 : 0 },
        projectRazerPayStatus: razer ? { project_razerpay_status: settings.razerEnabled ? 1 : 0 } : null,
        paymentGateway: settings?.gateway ?? null,
      });
    }),
  ),

  http.post(
    `${api}/payment`,
    withMember(async ({ member, request }) => {
      const body = await jsonBodyOf(request);
      // The body may be anything at this point, so it is read as a loose record just to find the
      // keys. This lets a refusal of the unit come before any complaint about the payment items.
      const keys = z.record(z.string(), z.unknown()).safeParse(body);
      const place = memberPlace(
        member,
        financeKeys((key) => (keys.success ? keys.data[key] : undefined)),
      );
      if (place instanceof Response) return place;
      const parsed = paymentBodySchema.safeParse(body);
      if (!parsed.success) return invalid('invoice_item_ids', 'The payment items are invalid.');
      const settings = seedPaymentSettings.get(place.project.id);
      if (!settings) return invalid('project_id', 'Online payment is not enabled for this project.');
      const state = financeState();
      // In whole cents, so "50.0" becomes 5000 and the sums below carry no decimal rounding
      // errors.
      const advance = cents(parsed.data.advance_amount);
      if (advance > 0 && !settings.advanceAllowed)
        return invalid('advance_amount', 'Advance payment is not allowed for this project.');
      // Collected first and stored only after every check has passed, so a refused request leaves
      // no order behind and uses up no order number.
      const bills = [];
      for (const item of parsed.data.invoice_item_ids) {
        const bill = state.bills.find(
          (candidate) => candidate.id === item.itemId && candidate.unitId === place.unit.id,
        );
        // The sent total must equal the bill's outstanding as text, so "120.0" does not match
        // "120.00". A bill paid since the list was loaded, or one of another unit, gets the same
        // refusal.
        if (!bill || cents(bill.outstanding) === 0 || item.itemTotalOutstanding !== bill.outstanding)
          return invalid('invoice_item_ids', `Invoice ${item.itemReferenceNo} is no longer outstanding.`);
        bills.push(bill);
      }
      // An advance alone is a valid payment, and so are lines without an advance; only a request
      // with neither is refused.
      if (bills.length === 0 && advance === 0)
        return invalid('invoice_item_ids', 'Please select an invoice to pay.');
      const today = todayInMalaysia();
      // On 2026-11-05 the first order of a session gets PAY202611050001. The counter does not
      // restart with the day, so references stay distinct within the session.
      const referenceNumber = `PAY${today.replaceAll('-', '')}${String(state.nextOrder++).padStart(4, '0')}`;
      // The advance is the starting value of the sum. Lines of 120.00 and 30.50 with an advance of
      // 50.0 give 5000 + 12000 + 3050 = 20050 cents, which is a total of 200.5.
      const totalCents = bills.reduce((sum, bill) => sum + cents(bill.outstanding), advance);
      const totalAmount = totalCents / 100;
      // The signature covers the merchant code, the reference and the total, so it must be
      // computed from the same values that are stored and returned.
      const signature = orderSignature(settings.merchantCode, referenceNumber, totalAmount);
      // The line amounts are saved next to the bill ids because settling sets each bill's
      // outstanding to "0.00", while its receipt still has to show what was paid. Both arrays keep
      // the same order, as `settleOrder` pairs them by index.
      state.orders.set(referenceNumber, {
        referenceNumber,
        unitId: place.unit.id,
        billIds: bills.map((bill) => bill.id),
        lineAmounts: bills.map((bill) => bill.outstanding),
        advanceAmount: advance / 100,
        totalAmount,
        signature,
        outcome: 'pending',
      });
      // `nextOrder` has already been raised here, so the first order's items get the ids 880020,
      // 880021 and so on.
      return dataAnswer({
        payment_items: bills.map((bill, index) => ({
          id: 880_000 + state.nextOrder * 10 + index,
          total_amount: bill.outstanding,
          invoice: {
            id: bill.id,
            charge_item: { id: bill.chargeItemId, description: bill.chargeItemName },
            document_no: bill.referenceNo,
          },
        })),
        merchant_code: settings.merchantCode,
        reference_number: referenceNumber,
        total_amount: totalAmount,
        member_name: member.name,
        member_email: member.email,
        member_contact: member.telephone ?? '',
        signature,
        advance_amount: advance / 100,
      });
    }),
  ),

  monthListing(`${api}/billing/billing-and-payment`, (state) => state.bills, billJson),
  monthListing(`${api}/deposit/deposit-listing`, (state) => state.deposits, depositJson),

  ...documentPaths.map(([path, type]) =>
    http.get(
      `${api}/${path}/:id`,
      withMember(({ member, query, request }) => {
        const place = queryPlace(member, query);
        if (place instanceof Response) return place;
        // The id is the last path segment. Text that is not a number becomes NaN, which equals no
        // id and so ends in the 404 below.
        const id = Number(new URL(request.url).pathname.split('/').pop());
        const state = financeState();
        // The id, the type of this path and the unit must all match, so a receipt's id on the
        // invoice path is not found. Bills are searched before deposits, and the type keeps the
        // two from being mixed up.
        const found =
          state.bills.find((bill) => bill.id === id && bill.type === type && bill.unitId === place.unit.id) ??
          state.deposits.find(
            (deposit) => deposit.id === id && deposit.type === type && deposit.unitId === place.unit.id,
          );
        if (!found) return HttpResponse.json({ message: 'Document not found.' }, { status: 404 });
        // Bills carry `referenceNo` and deposits carry `documentNo`, so this test tells them apart
        // for the compiler as well. A bill's printed amount includes its tax.
        const lines =
          'referenceNo' in found
            ? [
                `Document No: ${found.referenceNo}`,
                `Date: ${found.date}`,
                `Unit: ${place.unit.unitNo}, ${place.project.name}`,
                `Item: ${found.chargeItemName}`,
                `Amount: RM ${amountText(cents(found.amount) + cents(found.tax))}`,
                `Outstanding: RM ${found.outstanding}`,
              ]
            : [
                `Document No: ${found.documentNo}`,
                `Date: ${found.date}`,
                `Unit: ${place.unit.unitNo}, ${place.project.name}`,
                `Amount: RM ${found.amount}`,
              ];
        return pdfAnswer(bookingPdf(documentTitles[type] ?? type, lines));
      }),
    ),
  ),

  http.get(
    `*${financeAttachmentPath}:id`,
    withMember(({ request }) => {
      // Answers the address that `billJson` writes into `fileUrl`. Both are built from
      // `financeAttachmentPath`, so they move together when it changes.
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const bill = financeState().bills.find(
        (candidate) => candidate.id === id && candidate.attachment !== null,
      );
      if (!bill) return HttpResponse.json({ message: 'File not found.' }, { status: 404 });
      return pdfAnswer(
        bookingPdf('Quit Rent Notice 2026', [
          'Issued by the land office through the management.',
          `Reference: ${bill.referenceNo}`,
          `Assessed on: ${bill.date}`,
          `Amount: RM ${bill.amount}`,
        ]),
      );
    }),
  ),

  ...paymentPageHandlers,
];
