/** Outstanding items and their payment. */
export class OutstandingPaymentRepository {}
