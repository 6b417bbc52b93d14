/*
 * Serves the member's recurring card payments from the card-binding state and the seeded charges.
 * Binding takes two steps: the member's POST records a pending binding with a reference and a
 * signature, and the binding page later posts both back to `bindCardResultPath`, where
 * `finishBinding` settles it. The card routes work on the shared `cardBindingState()`, so an edit
 * or removal shows in the next list. `memberPlace` and `readCard` return either a value or a ready
 * `Response`, which the handlers must test for before going on.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { demoCompany, seedUnits } from '../seed/company';
import { seedRecurringChargeItems, seedRecurringCharges } from '../seed/recurring-payments';
import { bookingPdf } from './booking-pdf';
import { type DemoBoundCard, cardBindingState, finishBinding } from './card-binding-state';
import {
  bearerMember,
  dataAnswer,
  invalid,
  jsonBodyOf,
  type MemberRequest,
  messageAnswer,
  unitsOf,
  withMember,
} from './demo-http';
import { bodyKeys, memberPlace, queryKeys } from './member-scope';

// Recurring payment: the member's bound cards, binding through the card-binding page, edits and removals, the
// charges made and their receipts.

const V = '/service/api/vantry';

/**
 * Row ids are built from the card id and the position: the second charge item of card 3 gets 3 *
 * 100 + 1 = 301. An unknown charge item keeps its row with null in it, while an unknown unit loses
 * its row.
 */
function cardJson(card: DemoBoundCard) {
  return {
    id: card.id,
    name: card.name,
    email: card.email,
    contact_no: card.contactNo,
    bank_name: card.bankName,
    bank_country: card.bankCountry,
    cc_no: card.ccNo,
    charge_items: card.chargeItemIds.map((id, index) => ({
      id: card.id * 100 + index,
      charge_item_id: (() => {
        const item = seedRecurringChargeItems.find((candidate) => candidate.id === id);
        return item ? { id: item.id, description: item.name } : null;
      })(),
    })),
    units: card.unitIds.flatMap((id, index) => {
      const unit = seedUnits.find((candidate) => candidate.id === id);
      return unit
        ? [
            {
              id: card.id * 100 + index,
              unit: {
                id: unit.id,
                unit_no: unit.unitNo,
                company_id: demoCompany.id,
                project_id: unit.projectId,
              },
            },
          ]
        : [];
    }),
    created_at: card.createdAt,
  };
}

/**
 * Texts are trimmed before the length check, so a name of spaces is refused. Empty lists of units
 * and charge items pass.
 */
const cardBody = z.object({
  name: z.string().trim().min(1),
  contact_no: z.string().trim().min(1),
  email: z.string().trim().min(1),
  charge_items: z.array(z.object({ id: z.int(), code: z.string(), name: z.string() })),
  units: z.array(z.object({ id: z.int(), unit_no: z.string() })),
});

/** The card body when its units are the member's and its charge items known, or the backend's refusal. */
async function readCard(call: MemberRequest) {
  // Place first, then shape, then ownership: a caller gets the refusal of the first step that
  // fails, and the parsed card only when they pass.
  const body = await jsonBodyOf(call.request);
  const place = memberPlace(call.member, bodyKeys(body));
  if (place instanceof Response) return place;
  const parsed = cardBody.safeParse(body);
  // The first issue names the field to blame. A body that isn't an object has an issue with an
  // empty path, and "name" stands in for it.
  if (!parsed.success)
    return invalid(String(parsed.error.issues[0]?.path[0] ?? 'name'), 'The given data was invalid.');
  // Units are matched by id against the member's own; the unit number sent along isn't compared.
  const own = new Set(unitsOf(call.member).map((unit) => unit.id));
  if (parsed.data.units.some((unit) => !own.has(unit.id)))
    return invalid('units', 'The selected units are invalid.');
  const known = new Set(seedRecurringChargeItems.map((item) => item.id));
  if (parsed.data.charge_items.some((item) => !known.has(item.id)))
    return invalid('charge_items', 'The selected charge items are invalid.');
  return parsed.data;
}

/**
 * The id arrives as path text, so the card's number is turned into a string for the comparison.
 * Another member's card gives undefined just like a missing one, and the callers answer 404 for
 * both.
 */
function ownCard(call: MemberRequest, id: unknown): DemoBoundCard | undefined {
  return cardBindingState().cards.find((card) => String(card.id) === id && card.memberId === call.member.id);
}

/**
 * Gives the SHA-256 of the UTF-8 text as 64 lower-case hex digits, the padding keeping two digits
 * for small bytes.
 */
async function signatureOf(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Two decimals and no thousands separator: 1250 becomes "RM 1250.00".
 */
const ringgit = (amount: number) => `RM ${amount.toFixed(2)}`;

/** Where the demo card-binding page reports a finished binding. */
export const bindCardResultPath = '/prod/demo-bind-card/result';

const bindingResult = z.object({
  reference_number: z.string(),
  signature: z.string(),
  last_digits: z.string(),
  bank_name: z.string(),
});

export const recurringPaymentHandlers = [
  http.post(`*${bindCardResultPath}`, async ({ request }) => {
    // This route takes no member; the reference and signature go to `finishBinding`. A malformed
    // body and a binding it turns down end in the same 422.
    const parsed = bindingResult.safeParse(await jsonBodyOf(request));
    const card = parsed.success
      ? finishBinding(
          parsed.data.reference_number,
          parsed.data.signature,
          parsed.data.last_digits,
          parsed.data.bank_name,
          new Date(),
        )
      : null;
    if (!card) return HttpResponse.json({ message: 'This binding is not valid.' }, { status: 422 });
    return HttpResponse.json({ bound: true });
  }),
  http.get(
    `*${V}/bindcard`,
    withMember((call) => {
      const place = memberPlace(call.member, queryKeys(call.query));
      if (place instanceof Response) return place;
      // A card is listed when it belongs to the member and covers the unit asked for, so a card
      // bound for two units shows under both.
      return dataAnswer(
        cardBindingState()
          .cards.filter((card) => card.memberId === call.member.id && card.unitIds.includes(place.unit.id))
          .map(cardJson),
      );
    }),
  ),
  http.get(
    `*${V}/recurring-charge-item`,
    withMember(({ member, query }) => {
      // The username is laid over the query's keys from the signed-in member, and the query's
      // `user_id` is then checked separately against the member's id.
      const place = memberPlace(member, { ...queryKeys(query), username: member.username });
      if (place instanceof Response) return place;
      if (query.get('user_id') !== String(member.id))
        return invalid('user_id', 'The selected user id is invalid.');
      return dataAnswer(
        seedRecurringChargeItems.map((item) => ({ id: item.id, name: item.name, code: item.code })),
      );
    }),
  ),
  http.post(
    `*${V}/bindcard`,
    withMember(async (call) => {
      const card = await readCard(call);
      if (card instanceof Response) return card;
      const state = cardBindingState();
      // The reference is "BC", the last eight digits of the clock in milliseconds and the next
      // position in the pending list: with two bindings pending it ends in "03".
      const referenceNo = `BC${String(Date.now()).slice(-8)}${String(state.pending.length + 1).padStart(2, '0')}`;
      const merchantCode = 'M21847';
      // The signature covers merchant code, reference and email joined in this order. The same
      // value is stored and returned, so the one that comes back can be compared with the pending
      // entry.
      const signature = await signatureOf(`${merchantCode}${referenceNo}${card.email}`);
      // Nothing is added to the card list here; the pending entry keeps the details and the ids of
      // units and charge items until the binding is finished.
      state.pending.push({
        referenceNo,
        signature,
        memberId: call.member.id,
        name: card.name,
        email: card.email,
        contactNo: card.contact_no,
        unitIds: card.units.map((unit) => unit.id),
        chargeItemIds: card.charge_items.map((item) => item.id),
      });
      return dataAnswer({
        ref_no: referenceNo,
        merchant_code: merchantCode,
        name: card.name,
        email: card.email,
        contact_no: card.contact_no,
        signature,
      });
    }),
  ),
  http.put(
    `*${V}/bindcard/:id`,
    withMember(async (call) => {
      // The id is the last path segment; `pathname` leaves out the query string. Ownership is
      // settled before the body is read, so an unknown card answers 404 whatever the body holds.
      const owned = ownCard(call, new URL(call.request.url).pathname.split('/').pop());
      if (!owned) return messageAnswer('Record not found.', 404);
      const card = await readCard(call);
      if (card instanceof Response) return card;
      // Units and charge items are replaced as whole lists. The name, email and contact number
      // must pass `readCard` too, but the card keeps its stored ones.
      owned.unitIds = card.units.map((unit) => unit.id);
      owned.chargeItemIds = card.charge_items.map((item) => item.id);
      return messageAnswer('Record successfully updated.');
    }),
  ),
  http.delete(
    `*${V}/bindcard/:id`,
    withMember((call) => {
      const place = memberPlace(call.member, queryKeys(call.query));
      if (place instanceof Response) return place;
      const owned = ownCard(call, new URL(call.request.url).pathname.split('/').pop());
      if (!owned) return messageAnswer('Record not found.', 404);
      const state = cardBindingState();
      // The card is cut out of the shared array in place, so later reads see the removal. `owned`
      // came from this same array, so `indexOf` finds it.
      state.cards.splice(state.cards.indexOf(owned), 1);
      return messageAnswer('Record successfully deleted.');
    }),
  ),
  http.get(
    `*${V}/billing/recurring-payment`,
    withMember(({ member, query }) => {
      // This route names its unit and user `my_unit_id` and `my_username`; they are mapped to the
      // keys `memberPlace` reads, after the spread so that they win.
      const keys = {
        ...queryKeys(query),
        unit_id: query.get('my_unit_id'),
        username: query.get('my_username'),
      };
      const place = memberPlace(member, keys);
      if (place instanceof Response) return place;
      return dataAnswer(
        seedRecurringCharges
          .filter((charge) => charge.unitId === place.unit.id)
          .map((charge) => ({
            record_id: charge.recordId,
            name: charge.name,
            reference_no: charge.referenceNo,
            amount: charge.amount,
            date: charge.date,
          })),
      );
    }),
  ),
  http.get('*/service/vantry/billing/download-receipt/:id', ({ request, params }) => {
    // The token is checked here directly because this handler isn't wrapped in `withMember`.
    if (!bearerMember(request)) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    const charge = seedRecurringCharges.find((candidate) => String(candidate.recordId) === params['id']);
    if (!charge) return new HttpResponse(null, { status: 404 });
    const unit = seedUnits.find((candidate) => candidate.id === charge.unitId);
    // The date part is turned round for the receipt: "2026-12-05" is split and reversed into
    // "05/12/2026".
    const pdf = bookingPdf('Official Receipt', [
      `Receipt for ${charge.referenceNo}`,
      `Unit ${unit?.unitNo ?? ''}`,
      `Paid by recurring card payment on ${charge.date.slice(0, 10).split('-').reverse().join('/')}`,
      `${charge.name}: ${ringgit(charge.amount)}`,
      '',
      'Thank you for your payment.',
    ]);
    return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
