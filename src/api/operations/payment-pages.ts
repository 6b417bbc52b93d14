import { buildAddress } from '../core/address';
import type { QueryPairs } from '../core/query';

// The backend's payment and card-binding pages, whose addresses the app builds and opens but never requests.
// They are plain functions of the origin, not lazily loaded operations, so the client can hand the address
// back at once. Every address carries the member's name, e-mail and contact, which the page needs: never log
// one. An empty value still leaves its key in the query, bare.

/** The seven values of a payment page, all texts, as the order gives them. */
export type PaymentPageArgs = [
  merchantCode: string,
  referenceNumber: string,
  totalAmount: string,
  memberName: string,
  memberEmail: string,
  memberContact: string,
  signature: string,
];

/** The card-binding page's values: the payment page's without the amount. */
export type BindCardPageArgs = [
  merchantCode: string,
  referenceNumber: string,
  memberName: string,
  memberEmail: string,
  memberContact: string,
  signature: string,
];

/** The three page builders as the client offers them. */
export interface PaymentPageBuilders {
  /** The backend's iPay88 payment page for an order. */
  getIpay88Url(...args: PaymentPageArgs): string;
  /** The backend's Razer payment page for an order, with the same query as the iPay88 page. */
  getRazerPayUrl(...args: PaymentPageArgs): string;
  /** The backend's iPay88 card-binding page: the payment page's query without the amount. */
  getIpay88BindCardUrl(...args: BindCardPageArgs): string;
}

function paymentPagePairs(args: PaymentPageArgs): QueryPairs {
  const [merchantCode, referenceNumber, totalAmount, memberName, memberEmail, memberContact, signature] =
    args;
  return [
    ['merchant_code', merchantCode],
    ['reference_number', referenceNumber],
    ['total_amount', totalAmount],
    ['member_name', memberName],
    ['member_email', memberEmail],
    ['member_contact', memberContact],
    ['signature', signature],
  ];
}

function bindCardPagePairs(args: BindCardPageArgs): QueryPairs {
  const [merchantCode, referenceNumber, memberName, memberEmail, memberContact, signature] = args;
  return [
    ['merchant_code', merchantCode],
    ['reference_number', referenceNumber],
    ['member_name', memberName],
    ['member_email', memberEmail],
    ['member_contact', memberContact],
    ['signature', signature],
  ];
}

/** The page builders on the backend at `origin`. */
export function paymentPageBuilders(origin: string): PaymentPageBuilders {
  return {
    getIpay88Url: (...args) => buildAddress(origin, '/prod/ipay88-payment', paymentPagePairs(args)),
    getRazerPayUrl: (...args) => buildAddress(origin, '/prod/razerpay-payment', paymentPagePairs(args)),
    getIpay88BindCardUrl: (...args) =>
      buildAddress(origin, '/prod/ipay88-bind-card-payment', bindCardPagePairs(args)),
  };
}
