import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { jsonBodyOf } from './demo-http';
import { financeState, settleOrder, todayInMalaysia } from './finance-state';

// The outcome of the demo payment pages (static pages under public/demo/backend/prod, which a demo build's web
// viewer loads from the app's own origin): the page posts the order's reference and signature with "paid" or
// "declined", and a paid order clears its lines. Matched on any origin, as the page posts through the app.

export const paymentResultPath = '/prod/demo-payment/result';

const resultSchema = z.object({
  reference_number: z.string(),
  signature: z.string(),
  outcome: z.enum(['paid', 'declined']),
});

export const paymentPageHandlers = [
  http.post(`*${paymentResultPath}`, async ({ request }) => {
    const parsed = resultSchema.safeParse(await jsonBodyOf(request));
    const state = financeState();
    const order = parsed.success ? state.orders.get(parsed.data.reference_number) : undefined;
    if (
      !parsed.success ||
      !order ||
      order.signature !== parsed.data.signature ||
      order.outcome !== 'pending'
    ) {
      return HttpResponse.json({ message: 'This order is not valid.' }, { status: 422 });
    }
    const paid = parsed.data.outcome === 'paid';
    settleOrder(state, order, paid, todayInMalaysia());
    return HttpResponse.json({ paid });
  }),
];
