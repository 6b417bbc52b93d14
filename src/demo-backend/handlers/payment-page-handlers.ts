import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { config } from '../../config';
import { seedPaymentSettings } from '../seed/finance';
import { jsonBodyOf } from './demo-http';
import { financeState, orderSignature, settleOrder, todayInMalaysia } from './finance-state';
import { paymentPageHtml, paymentResultPath, refusedOrderHtml } from './payment-page-html';

// The payment pages the app opens rather than requests. The web viewer of a demo build shows a page marked
// "X-Demo-Inline-Page" from its own fetch, since the demo backend answers nothing that loads in a frame.

const inlinePage = (html: string) =>
  new HttpResponse(html, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'X-Demo-Inline-Page': '1',
      'Access-Control-Expose-Headers': 'X-Demo-Inline-Page',
    },
  });

function pageOf(gatewayName: string) {
  return ({ request }: { request: Request }) => {
    const query = new URL(request.url).searchParams;
    const order = financeState().orders.get(query.get('reference_number') ?? '');
    const merchantCode = query.get('merchant_code') ?? '';
    const total = Number(query.get('total_amount'));
    const known = [...seedPaymentSettings.values()].some(
      (settings) => settings.merchantCode === merchantCode,
    );
    if (
      !order ||
      !known ||
      order.signature !== query.get('signature') ||
      orderSignature(merchantCode, order.referenceNumber, total) !== order.signature
    ) {
      return inlinePage(
        refusedOrderHtml('The payment request is not valid. Please start again from the app.'),
      );
    }
    if (order.outcome !== 'pending')
      return inlinePage(refusedOrderHtml('This order has already been settled.'));
    return inlinePage(
      paymentPageHtml(order, {
        gatewayName,
        origin: config.backendOrigin,
        memberName: query.get('member_name') ?? '',
        memberEmail: query.get('member_email') ?? '',
      }),
    );
  };
}

const resultSchema = z.object({
  reference_number: z.string(),
  signature: z.string(),
  outcome: z.enum(['paid', 'declined']),
});

export const paymentPageHandlers = [
  http.all('*/prod/ipay88-payment', pageOf('iPay88')),
  http.all('*/prod/razerpay-payment', pageOf('Razer')),
  http.post(`*${paymentResultPath}`, async ({ request }) => {
    const parsed = resultSchema.safeParse(await jsonBodyOf(request));
    const state = financeState();
    const order = parsed.success ? state.orders.get(parsed.data.reference_number) : undefined;
    if (!parsed.success || !order || order.signature !== parsed.data.signature) {
      return HttpResponse.json({ message: 'Unknown order.' }, { status: 422 });
    }
    settleOrder(state, order, parsed.data.outcome === 'paid', todayInMalaysia());
    return HttpResponse.json({ paid: order.outcome === 'paid' });
  }),
];
