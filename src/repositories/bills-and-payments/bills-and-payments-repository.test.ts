/*
 * Checks two sibling repositories that turn a flat list of finance records into fixed tabs with
 * download links. Each is given a fake client with a single method, so a test controls the answer
 * and can inspect the arguments it was asked with. Results are collected from the repository's
 * stream by a subscriber attached before the load, and failures are checked both as published
 * events and as log lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { BillsAndPayments } from '../../api/models/bills-and-payments';
import type { DepositRefundTransfer } from '../../api/models/deposit-refund-transfer';
import { testScope } from '../paging/testing/list-fixtures';
import {
  type DepositRefundTransferListEvent,
  DepositRefundTransferRepository,
} from '../deposit-refund-transfer/deposit-refund-transfer-repository';
import { type BillsAndPaymentsListEvent, BillsAndPaymentsRepository } from './bills-and-payments-repository';

const origin = 'https://backend.selvane.example';
/**
 * Built from the same member values the client calls below expect for testScope: company 7,
 * project 11, unit 1101 and the username. The access token is not part of a link.
 */
const financeQuery = '?company_id=7&project_id=11&my_unit_id=1101&my_username=aisyah';

/**
 * Just the type and record id vary, since these decide the tab and the link; the rest is filler
 * that must come through unchanged.
 */
const doc = (type: string, recordId: number): BillsAndPayments => ({
  recordId,
  chargeCode: 'MF',
  type,
  chargeItemName: 'Maintenance Fee',
  date: 1_764_547_200,
  due: '',
  amount: '250.00',
  outstanding: '0.00',
  referenceNo: `REF-${String(recordId)}`,
  fileUrl: '',
});

/**
 * Subscribes before handing the repository out, so `events` holds what a later load publishes. The
 * answer is a function, which lets a test resolve or reject when the call is made.
 */
function billsWith(answer: () => Promise<BillsAndPayments[]>) {
  const client = { getBillsAndPayments: vi.fn(answer) };
  const repository = new BillsAndPaymentsRepository(client);
  const events: BillsAndPaymentsListEvent[] = [];
  repository.billsAndPaymentsWithLinkGroupListStream.subscribe((event) => events.push(event));
  return { client, repository, events };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getBillsAndPaymentsDetails', () => {
  // The last column is the row count expected in the request. A plain reload asks for what is
  // shown (7 gives 7), a load-more adds 15 (30 gives 45), and an empty list asks for 15 either
  // way.
  it.each<[string, number, boolean, number]>([
    ['the rows shown', 7, false, 7],
    ['15 for an empty list', 0, false, 15],
    ['15 for a load-more of an empty list', 0, true, 15],
    ['15 more on a load-more', 30, true, 45],
  ])('asks for %s', async (_, rowCount, isLoadMore, rows) => {
    const { client, repository } = billsWith(async () => []);
    await repository.getBillsAndPaymentsDetails(testScope, rowCount, { isLoadMore, dateInfo: '2025-03' });
    // The arguments are positional: token, company, project, unit and username from the scope,
    // then rows and the date. A swapped pair of strings would pass the type checker, but not this.
    expect(client.getBillsAndPayments).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah',
      rows,
      '2025-03',
    );
  });

  it('publishes four tabs in fixed order, each document with its download link, unknown types in none', async () => {
    // The order is mixed on purpose. Lower-case 'bill' and 'ADJ' match no tab and are dropped,
    // while bills 7 and 8 keep their relative order even with another record between them.
    const { repository, events } = billsWith(async () => [
      doc('RECEIPT', 5),
      doc('bill', 6),
      doc('CN', 88),
      doc('BILL', 7),
      doc('ADJ', 9),
      doc('BILL', 8),
    ]);
    await repository.getBillsAndPaymentsDetails(testScope, 0);
    // If a failure was published instead, the empty fallback makes the comparison below fail with
    // a readable difference.
    const groups = events[0]?.kind === 'data' ? events[0].groups : [];
    expect(
      groups.map((group) => [group.type, group.billsAndPaymentsWithLinkList.map((d) => d.link)]),
    ).toEqual([
      [
        'BILL',
        [
          `${origin}/service/api/vantry/billing/download-invoice/7${financeQuery}`,
          `${origin}/service/api/vantry/billing/download-invoice/8${financeQuery}`,
        ],
      ],
      ['RECEIPT', [`${origin}/service/api/vantry/billing/download-receipt/5${financeQuery}`]],
      ['CN', [`${origin}/service/api/vantry/billing/download-crnote/88${financeQuery}`]],
      ['DN', []],
    ]);
    expect(groups[0]?.billsAndPaymentsWithLinkList[0]?.billsAndPayments).toEqual(doc('BILL', 7));
  });

  // An e-mail username shows the encoding: '@' must become %40 in the query, while the dots stay
  // as they are.
  it('encodes the member keys of the link as query components', async () => {
    const { repository, events } = billsWith(async () => [doc('DN', 3)]);
    await repository.getBillsAndPaymentsDetails(
      { ...testScope, username: 'aisyah.rahman@selvane.example' },
      0,
    );
    const groups = events[0]?.kind === 'data' ? events[0].groups : [];
    // Index 3 is the DN tab, which keeps its fourth place even though the three before it are
    // empty here.
    expect(groups[3]?.billsAndPaymentsWithLinkList[0]?.link).toBe(
      `${origin}/service/api/vantry/billing/download-dbnote/3` +
        '?company_id=7&project_id=11&my_unit_id=1101&my_username=aisyah.rahman%40selvane.example',
    );
  });

  it('logs a failed listing and publishes an empty-message failure, without throwing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, events } = billsWith(() => Promise.reject(new ApiStatusError(401)));
    // Awaiting the resolved value proves the rejection was caught inside; a rethrow would fail the
    // test here.
    await expect(repository.getBillsAndPaymentsDetails(testScope, 0)).resolves.toBeUndefined();
    expect(events).toEqual([{ kind: 'error', message: '' }]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetBillsAndPaymentsDetails Failed : 401');
  });
});

describe('getDepositRefundTransferDetails', () => {
  const deposit = (type: string, recordId: number): DepositRefundTransfer => ({
    recordId,
    documentNo: `DOC-${String(recordId)}`,
    type,
    date: 1_764_547_200,
    amount: '1500.00',
  });

  // The deposit counterpart of `billsWith`, with the same rule that the subscriber is attached
  // before the load.
  function depositsWith(answer: () => Promise<DepositRefundTransfer[]>) {
    const client = { getDepositRefundTransfer: vi.fn(answer) };
    const repository = new DepositRefundTransferRepository(client);
    const events: DepositRefundTransferListEvent[] = [];
    repository.depositRefundTransferWithLinkGroupListStream.subscribe((event) => events.push(event));
    return { client, repository, events };
  }

  // The refund is answered first yet ends up in the last tab, so tab order does not follow the
  // backend's order. TRANSFER has no record and is still published.
  it('publishes deposit, transfer and refund tabs with their links, empty ones included', async () => {
    const { client, repository, events } = depositsWith(async () => [
      deposit('REFUND', 12),
      deposit('DEPOSIT', 4),
    ]);
    await repository.getDepositRefundTransferDetails(testScope, 0);
    // With no rows shown and no options given, the request asks for 15 rows and passes null as the
    // date.
    expect(client.getDepositRefundTransfer).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah',
      15,
      null,
    );
    const groups = events[0]?.kind === 'data' ? events[0].groups : [];
    expect(
      groups.map((group) => [group.type, group.depositRefundTransferWithLinkList.map((d) => d.link)]),
    ).toEqual([
      ['DEPOSIT', [`${origin}/service/api/vantry/deposit/download-deposit/4${financeQuery}`]],
      ['TRANSFER', []],
      ['REFUND', [`${origin}/service/api/vantry/deposit/download-refund/12${financeQuery}`]],
    ]);
  });

  it('logs a failure under its own name', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, events } = depositsWith(() => Promise.reject(new ApiStatusError(500)));
    // A load-more takes the same failure path as a first load. The operation name in the log line
    // is what tells this repository's failures from those of the bills listing.
    await repository.getDepositRefundTransferDetails(testScope, 15, { isLoadMore: true });
    expect(events).toEqual([{ kind: 'error', message: '' }]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetDepositRefundTransferDetails Failed : 500');
  });
});
