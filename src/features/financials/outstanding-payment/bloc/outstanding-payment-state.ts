import type { OutstandingPaymentRecordData } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';

/** The failure message of Pay Now for a project whose gateway has no payment page. */
export { unknownPaymentGatewayMessage } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';

/** The phase of Pay Now (and of a reset). */
export type OutstandingPaymentStatus = 'initial' | 'loading' | 'success' | 'failure';

/** The phase of loading the unpaid lines, apart from Pay Now so that a reload never reads as a created order. */
export type OutstandingPaymentLoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export type OutstandingPaymentSortFilter = 'invoiceDate';

/** One unpaid line with its tick. */
export interface OutstandingPaymentRecordDataAndSelection {
  readonly recordData: OutstandingPaymentRecordData;
  readonly isSelected: boolean;
}

interface OutstandingPaymentFields {
  /** The project's gateway as the backend names it ("IPAY88", "RAZER", …). */
  readonly paymentGateway: string;
  readonly outstandingPaymentRecordDataAndSelectionList: readonly OutstandingPaymentRecordDataAndSelection[];
  /** Online payment is available for the project; it does not depend on any line being owed. */
  readonly isOutstanding: boolean;
  readonly isAdvancePaymentEnabled: boolean;
  readonly advancePayment: number;
  /** The ticked lines' outstanding plus the advance, unrounded. */
  readonly totalPayment: number;
  readonly isSelectingAll: boolean;
  readonly status: OutstandingPaymentStatus;
  readonly loadStatus: OutstandingPaymentLoadStatus;
  /** The message of the last failed Pay Now. */
  readonly errorMessage: string;
  /** Counts the payment pages closed since the holder was made; the creating screen reloads its own list on it. */
  readonly paymentPageClosedCount: number;
}

export class OutstandingPaymentState implements OutstandingPaymentFields {
  readonly paymentGateway: string;
  readonly outstandingPaymentRecordDataAndSelectionList: readonly OutstandingPaymentRecordDataAndSelection[];
  readonly isOutstanding: boolean;
  readonly isAdvancePaymentEnabled: boolean;
  readonly advancePayment: number;
  readonly totalPayment: number;
  readonly isSelectingAll: boolean;
  readonly sortFilter: OutstandingPaymentSortFilter = 'invoiceDate';
  readonly status: OutstandingPaymentStatus;
  readonly loadStatus: OutstandingPaymentLoadStatus;
  readonly errorMessage: string;
  readonly paymentPageClosedCount: number;

  constructor(fields: Partial<OutstandingPaymentFields> = {}) {
    this.paymentGateway = fields.paymentGateway ?? '';
    this.outstandingPaymentRecordDataAndSelectionList =
      fields.outstandingPaymentRecordDataAndSelectionList ?? [];
    this.isOutstanding = fields.isOutstanding ?? false;
    this.isAdvancePaymentEnabled = fields.isAdvancePaymentEnabled ?? false;
    this.advancePayment = fields.advancePayment ?? 0;
    this.totalPayment = fields.totalPayment ?? 0;
    this.isSelectingAll = fields.isSelectingAll ?? false;
    this.status = fields.status ?? 'initial';
    this.loadStatus = fields.loadStatus ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
    this.paymentPageClosedCount = fields.paymentPageClosedCount ?? 0;
  }

  copyWith(patch: Partial<OutstandingPaymentFields>): OutstandingPaymentState {
    return new OutstandingPaymentState({ ...this, ...patch });
  }

  /** The lines ticked, in list order. */
  get selectedInvoices(): OutstandingPaymentRecordData[] {
    return this.outstandingPaymentRecordDataAndSelectionList
      .filter((entry) => entry.isSelected)
      .map((entry) => entry.recordData);
  }
}

/**
 * The total to pay: the ticked lines' outstanding, each read as a decimal number, added in list order, plus the
 * advance. A line whose outstanding is not a number adds nothing.
 */
export function totalOf(
  list: readonly OutstandingPaymentRecordDataAndSelection[],
  advancePayment: number,
): number {
  let total = 0;
  for (const entry of list) {
    if (!entry.isSelected) continue;
    const amount = Number(entry.recordData.outstanding);
    if (entry.recordData.outstanding.trim() !== '' && Number.isFinite(amount)) total += amount;
  }
  return total + advancePayment;
}
