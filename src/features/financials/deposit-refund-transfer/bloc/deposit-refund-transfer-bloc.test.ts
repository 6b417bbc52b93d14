/*
 * Runs the bloc over the real repository with a faked client, so one test covers the way from an
 * event to the client call and back to the grouped state. `settle` is awaited after each batch of
 * events, before the state or the call is checked.
 */
import { BehaviorSubject, filter } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DepositRefundTransfer } from '../../../../api/models/deposit-refund-transfer';
import type { User } from '../../../../api/models/user';
import { DepositRefundTransferRepository } from '../../../../repositories/deposit-refund-transfer/deposit-refund-transfer-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, financeSession } from '../../testing/finance-fixtures';
import { DepositRefundTransferBloc } from './deposit-refund-transfer-bloc';
import * as events from './deposit-refund-transfer-event';

/**
 * Blocs opened by the tests; `splice(0)` empties the list while closing them, so a later round
 * does not close one twice.
 */
const blocs: DepositRefundTransferBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

const refund = (recordId: number): DepositRefundTransfer => ({
  recordId,
  documentNo: `RF-${String(recordId)}`,
  type: 'REFUND',
  date: 1_764_547_200,
  amount: '2000.00',
});

describe('DepositRefundTransferBloc', () => {
  it('shows 15 refunds under the third tab, keeps Load More, and filters by month', async () => {
    // Answers the same 15 refunds whatever it is asked, so the month filter can be checked only by
    // the arguments of the call.
    const client = {
      getDepositRefundTransfer: vi.fn(async () => Array.from({ length: 15 }, (_, i) => refund(i + 1))),
    };
    const users = new BehaviorSubject<User>(aisyah);
    // Months count from 0, so the fixed clock stands at 26 December 2026.
    const bloc = new DepositRefundTransferBloc(
      new DepositRefundTransferRepository(client),
      financeSession(),
      { userStream: users.pipe(filter(Boolean)), latestUser: aisyah },
      () => new Date(2026, 11, 26),
    );
    blocs.push(bloc);
    bloc.add(new events.DepositRefundTransferUserInfoSubscriptionRequested());
    bloc.add(new events.DepositRefundTransferSubscriptionRequested());
    await settle();
    expect(
      bloc.state.groupList.map((group) => [group.type, group.depositRefundTransferWithLinkList.length]),
    ).toEqual([
      ['DEPOSIT', 0],
      ['TRANSFER', 0],
      ['REFUND', 15],
    ]);
    // 15 documents fill the row count of 15 asked for, so more may follow and Load More stays.
    expect(bloc.state.isAllLoaded).toBe(false);
    bloc.add(new events.DepositRefundTransferMonthDropdownValueChanged({ name: 'February', code: '02' }));
    bloc.add(new events.DepositRefundTransferYearDropdownValueChanged(2025));
    bloc.add(new events.DepositRefundTransferFilterRequested());
    await settle();
    // Year 2025 and month code '02' are joined to '2025-02'.
    expect(client.getDepositRefundTransfer).toHaveBeenLastCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      15,
      '2025-02',
    );
  });
});
