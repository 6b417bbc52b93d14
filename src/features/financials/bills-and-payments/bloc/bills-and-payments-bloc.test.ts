/*
 * Tests the bills bloc through the real repository over a client with scripted answers. openBills
 * fixes the clock, supplies a user stream the test can push to, adds the same opening events as
 * the page and returns helpers for adding events and reading the requests. The tests then compare
 * row limits and months requested with the resulting state.
 */
import { BehaviorSubject, filter } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { BillsAndPayments } from '../../../../api/models/bills-and-payments';
import { User } from '../../../../api/models/user';
import { BillsAndPaymentsRepository } from '../../../../repositories/bills-and-payments/bills-and-payments-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, financeSession } from '../../testing/finance-fixtures';
import { BillsAndPaymentsBloc } from './bills-and-payments-bloc';
import * as events from './bills-and-payments-event';

const blocs: BillsAndPaymentsBloc[] = [];
// Restoring the mocks here also brings back console.error, which the failure test silences.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

const doc = (type: string, recordId: number): BillsAndPayments => ({
  recordId,
  chargeCode: 'MF',
  type,
  chargeItemName: 'Maintenance Fee',
  date: 1_764_547_200,
  due: '',
  amount: '285.00',
  outstanding: '0.00',
  referenceNo: `INV-${String(recordId)}`,
  fileUrl: '',
});
/**
 * Numbers the rows from 1, so bills(3) has record ids 1, 2 and 3 and references INV-1 to INV-3.
 */
const bills = (count: number) => Array.from({ length: count }, (_, index) => doc('BILL', index + 1));

/**
 * Resolves once the opening events have settled, so the first request has already used the first
 * answer when a test goes on.
 */
async function openBills(answers: Array<BillsAndPayments[] | Error> = [bills(15)]) {
  const client = {
    getBillsAndPayments: vi.fn(async () => {
      // The last answer is never removed and serves all further requests: with two answers, a
      // third request gets the second one again. An Error in the list is thrown, which makes that
      // request fail.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      return answer ?? [];
    }),
  };
  // A BehaviorSubject hands its current user to a new subscriber at once, so the bloc starts with
  // aisyah; a later next call plays a change of user.
  const users = new BehaviorSubject<User | null>(aisyah);
  const userSource = {
    userStream: users.pipe(filter((user): user is User => user !== null)),
    get latestUser() {
      return users.value;
    },
  };
  // Months count from zero in Date, so 11 is December and the clock stands at 26 December 2026.
  // The expected years depend on it.
  const bloc = new BillsAndPaymentsBloc(
    new BillsAndPaymentsRepository(client),
    financeSession(),
    userSource,
    () => new Date(2026, 11, 26),
  );
  blocs.push(bloc);
  bloc.add(new events.BillsAndPaymentsUserInfoSubscriptionRequested());
  bloc.add(new events.BillsAndPaymentsSubscriptionRequested());
  await settle();
  // The rows and month of each request, as the client was asked.
  const asked = () => client.getBillsAndPayments.mock.calls.map((call) => (call as unknown[]).slice(5));
  // Adds all events back to back and settles once, so a test can choose a month and a year and
  // apply the filter in one call.
  const run = async (...added: events.BillsAndPaymentsEvent[]) => {
    for (const event of added) bloc.add(event);
    await settle();
  };
  return { bloc, asked, run, users };
}

/**
 * Rows are held in groups by type, so the total has to be summed over the groups.
 */
const count = (bloc: BillsAndPaymentsBloc) =>
  bloc.state.groupList.reduce((total, group) => total + group.billsAndPaymentsWithLinkList.length, 0);

describe('BillsAndPaymentsBloc', () => {
  it('opens on January of this year, with eleven years newest first, and asks for 15 rows of every month', async () => {
    const { bloc, asked } = await openBills();
    // Five years lie on either side of 2026, which puts it at index 5. The month starts at January
    // although the clock is in December.
    expect(bloc.state.yearList).toEqual([2031, 2030, 2029, 2028, 2027, 2026, 2025, 2024, 2023, 2022, 2021]);
    expect(bloc.state.yearList[bloc.state.selectedYearIdx]).toBe(2026);
    expect(bloc.state.monthList[bloc.state.selectedMonthIdx]?.name).toBe('January');
    expect(asked()).toEqual([[15, null]]);
    expect(bloc.state).toMatchObject({
      status: 'success',
      isAllLoaded: false,
      currentProject: 'Residensi Selvane',
    });
    expect(count(bloc)).toBe(15);
  });

  it('hides Load More after an empty first answer', async () => {
    const { bloc } = await openBills([[]]);
    // The four groups are present even without a row.
    expect(bloc.state.groupList.map((group) => group.type)).toEqual(['BILL', 'RECEIPT', 'CN', 'DN']);
    expect(bloc.state.isAllLoaded).toBe(true);
  });

  it('asks for 15 more on Load More and hides it when nothing more came', async () => {
    // The second request asks for 30 rows and gets 15 again. The number of rows has not grown,
    // which is the sign that all are loaded.
    const { bloc, asked, run } = await openBills([bills(15), bills(15)]);
    await run(new events.BillsAndPaymentsLoadMoreRequested());
    expect(asked()).toEqual([
      [15, null],
      [30, null],
    ]);
    expect(bloc.state.isAllLoaded).toBe(true);
  });

  it('filters by the chosen month; a Cancelled choice still counts for the next Load More', async () => {
    const { bloc, asked, run } = await openBills([bills(15), bills(3), bills(3), bills(3)]);
    await run(
      new events.BillsAndPaymentsMonthDropdownValueChanged({ name: 'January', code: '01' }),
      new events.BillsAndPaymentsYearDropdownValueChanged(2025),
      new events.BillsAndPaymentsFilterRequested(),
    );
    // Three rows came for a limit of 15, yet isAllLoaded stays false: a short first answer does
    // not count as the end, only an empty one or a Load More that adds nothing.
    expect(bloc.state).toMatchObject({ isFilter: true, isAllLoaded: false, status: 'success' });
    await run(
      new events.BillsAndPaymentsMonthDropdownValueChanged({ name: 'March', code: '03' }),
      new events.BillsAndPaymentsLoadMoreRequested(),
    );
    // The filter starts over at 15. Load More then asks for the 3 rows shown plus 15 more, which
    // makes 18, and takes the month from the current selection.
    expect(asked().slice(1)).toEqual([
      [15, '2025-01'],
      [18, '2025-03'],
    ]);
    await run(new events.BillsAndPaymentsRefreshDataRequested());
    expect(asked().at(-1)).toEqual([15, null]);
    expect(bloc.state.isFilter).toBe(false);
    // Refreshing drops the filter but not the selection, so the dropdown still stands on March
    // while rows of all months are requested.
    expect(bloc.state.monthList[bloc.state.selectedMonthIdx]?.name).toBe('March');
  });

  it('ignores a month or year that is not offered', async () => {
    const { bloc, run } = await openBills();
    await run(
      new events.BillsAndPaymentsMonthDropdownValueChanged({ name: 'Smarch', code: '13' }),
      new events.BillsAndPaymentsYearDropdownValueChanged(1999),
      new events.BillsAndPaymentsMonthDropdownValueChanged(null),
    );
    // These are the opening indexes, January and 2026, so none of the three events moved the
    // selection; null is ignored like an unknown value.
    expect([bloc.state.selectedMonthIdx, bloc.state.selectedYearIdx]).toEqual([0, 5]);
  });

  it('shows a failed load as failure, and Try again asks for 15 rows of all months', async () => {
    // Keeps error output about the expected failure out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, asked, run } = await openBills([bills(15), new ApiStatusError(500), bills(15)]);
    await run(new events.BillsAndPaymentsLoadMoreRequested());
    expect(bloc.state.status).toBe('failure');
    await run(new events.BillsAndPaymentsRefreshDataRequested());
    expect(bloc.state.status).toBe('success');
    // The retry does not repeat the failed Load More with its larger limit but goes back to the
    // opening request.
    expect(asked().at(-1)).toEqual([15, null]);
  });

  it('reloads the rows shown for a later user, and nothing for the signed-out placeholder', async () => {
    const { asked, users } = await openBills([bills(15)]);
    // The opening accounts for the first request and user 502 for the second. User.empty passes
    // the null filter of the stream, so it is the bloc that has to leave it out.
    users.next({ ...aisyah, id: 502 });
    users.next(User.empty);
    await settle();
    expect(asked()).toEqual([
      [15, null],
      [15, null],
    ]);
  });
});
