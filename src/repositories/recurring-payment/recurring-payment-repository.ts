/** Cards bound for automatic payment. */
export class RecurringPaymentRepository {}
