import type { OutstandingPaymentRecordData } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

/** The failure message of Pay Now for a project whose gateway has no payment page. */
export { unknownPaymentGatewayMessage } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';

/** The phase of Pay Now (and of a reset). */
export type OutstandingPaymentStatus = HolderStatus;

/** The phase of loading the unpaid lines, apart from Pay Now so that a reload never reads as a created order. */
export type OutstandingPaymentLoadStatus = HolderStatus;

export type OutstandingPaymentSortFilter = 'invoiceDate';

/** One unpaid line with its tick. */
export interface OutstandingPaymentRecordDataAndSelection {
  readonly recordData: OutstandingPaymentRecordData;
  readonly isSelected: boolean;
}

interface OutstandingPaymentFields {
  readonly sortFilter: OutstandingPaymentSortFilter;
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

export class OutstandingPaymentState extends ImmutableState<OutstandingPaymentFields>(() => ({
  paymentGateway: '',
  outstandingPaymentRecordDataAndSelectionList: [],
  isOutstanding: false,
  isAdvancePaymentEnabled: false,
  advancePayment: 0,
  totalPayment: 0,
  isSelectingAll: false,
  status: 'initial',
  loadStatus: 'initial',
  errorMessage: '',
  paymentPageClosedCount: 0,
  sortFilter: 'invoiceDate',
})) {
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
