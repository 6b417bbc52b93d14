import type { NewPayment } from './new-payment';

/**
 * A created order with the address of its payment page; assembled by the payment repository, never read from
 * JSON. The address holds the member's name, e-mail and contact: never log it.
 */
export interface NewPaymentAndUrl {
  readonly newPayment: NewPayment;
  readonly url: string;
}
