/*
 * Supplies finance tests with a user, a session, outstanding lines and a payment order that fit
 * together. paymentBackend joins them around a real OutstandingPaymentRepository, with only the
 * client beneath it mocked. Its default lines, 41 and 42, carry the same amounts and invoice
 * numbers as the items of the order, so a change to one side needs the same change to the other.
 */
import { vi } from 'vitest';
import type { NewPayment } from '../../../api/models/new-payment';
import type { OutstandingPaymentInfo } from '../../../api/models/outstanding-payment-info';
import type { OutstandingPaymentRecordData } from '../../../api/models/outstanding-payment-record-data';
import { User } from '../../../api/models/user';
import { OutstandingPaymentRepository } from '../../../repositories/outstanding-payment/outstanding-payment-repository';

// Test-only: the finance screens' holders over real repositories whose client answers as each test says.

export const aisyah: User = {
  ...User.empty,
  id: 501,
  name: 'Aisyah Rahman',
  username: 'aisyah@selvane.example',
};

/**
 * Makes a new object on each call, so a test can replace one getter without affecting other tests.
 * Each getter resolves; a test of a failing session has to supply its own rejection.
 */
export function financeSession() {
  return {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 11,
    getUnitId: async () => 1101,
    getCurrentProject: async () => 'Residensi Selvane',
    getCurrentUnit: async () => 'A-12-03',
  };
}

/**
 * Builds the references from the record number: line(41, '100.10') has referenceId 700041,
 * referenceNo 'INV-41' and '100.10' in all three amount fields.
 */
export function line(
  recordId: number,
  outstanding: string,
  patch: Partial<OutstandingPaymentRecordData> = {},
) {
  // The patch is spread last and nothing is worked out again after it: patching only outstanding
  // leaves amount and amountOutstanding at the text passed in.
  return {
    date: 1_764_547_200,
    due: 1_767_139_200,
    recordId,
    referenceId: 700_000 + recordId,
    referenceNo: `INV-${String(recordId)}`,
    amount: outstanding,
    amountOutstanding: outstanding,
    outstanding,
    taxOutstanding: '0.00',
    chargeItemId: 3,
    chargeItemName: 'Maintenance Fee',
    ...patch,
  } satisfies OutstandingPaymentRecordData;
}

export function outstandingInfo(
  lines: readonly OutstandingPaymentRecordData[],
  patch: Partial<OutstandingPaymentInfo> = {},
): OutstandingPaymentInfo {
  // The patch is shallow: giving data replaces the whole page object, including the lines passed
  // as the first argument.
  return {
    allowAdvancePaymentStatus: { companyIpayAdvancePay: 1 },
    razerAllowAdvancePaymentStatus: null,
    data: { currentPage: 1, data: lines },
    projectIpayStatus: { projectIpayStatus: 1 },
    projectRazerPayStatus: null,
    paymentGateway: 'IPAY88',
    ...patch,
  };
}

/**
 * The total is the two items plus the advance: 100.10 + 50.25 + 20 = 170.35. The item amounts are
 * texts, while the total and the advance are numbers.
 */
export const order: NewPayment = {
  paymentItems: [
    {
      id: 1,
      totalAmount: '100.10',
      invoice: { id: 41, chargeItem: { id: 3, description: 'Maintenance Fee' }, documentNo: 'INV-41' },
    },
    {
      id: 2,
      totalAmount: '50.25',
      invoice: { id: 42, chargeItem: { id: 6, description: 'Water Charges' }, documentNo: 'INV-42' },
    },
  ],
  merchantCode: 'M21457',
  referenceNumber: 'PAY202612260001',
  totalAmount: 170.35,
  memberName: 'Aisyah Rahman',
  memberEmail: 'aisyah@selvane.example',
  memberContact: '+60123456789',
  signature: 'ABC123',
  advanceAmount: 20,
};

/** A real payment repository over a client that answers `info` and `order` unless a test says otherwise. */
export function paymentBackend(
  info: OutstandingPaymentInfo = outstandingInfo([line(41, '100.10'), line(42, '50.25')]),
) {
  // The mocks are new on each call, so recorded calls do not carry over from another backend. The
  // info argument changes only the first answer: createNewPayment returns the same order, with
  // invoices 41 and 42, whatever lines are passed.
  const client = {
    getOutstandingPaymentInfo: vi.fn(async () => info),
    createNewPayment: vi.fn(async () => order),
    getIpay88Url: vi.fn(() => 'https://backend.selvane.example/prod/ipay88-payment?merchant_code=M21457'),
    getRazerPayUrl: vi.fn(() => 'https://backend.selvane.example/prod/razerpay-payment?merchant_code=M21457'),
  };
  // The repository and the returned object share this client, so a test that changes a mock's
  // answer on it changes what the repository receives.
  const repository = new OutstandingPaymentRepository(client);
  return { client, repository, session: financeSession(), users: { latestUser: aisyah } };
}
