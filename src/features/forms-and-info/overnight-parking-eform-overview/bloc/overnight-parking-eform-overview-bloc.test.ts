/*
 * Runs the bloc against a real `OvernightParkingEformRepository` whose API functions are mocks, so
 * each test covers the path from event to request and from answer back to state. `openList` starts
 * the bloc with its two subscription events and lets the first load finish. Tests then add events
 * one at a time and check the arguments of the requests and the resulting state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { OvernightParkingApplication } from '../../../../api/models/overnight-parking-application';
import { OvernightParkingEformRepository } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, userSource } from '../../testing/forms-fixtures';
import { OvernightParkingEformOverviewBloc } from './overnight-parking-eform-overview-bloc';
import {
  OvernightParkingEformOverviewFilterRequested,
  OvernightParkingEformOverviewLoadMoreRequested,
  OvernightParkingEformOverviewOrderFilterChanged,
  OvernightParkingEformOverviewRefreshRequested,
  OvernightParkingEformOverviewSortFilterChanged,
  OvernightParkingEformOverviewStatusFilterChanged,
  OvernightParkingEformOverviewSubscriptionRequested,
  OvernightParkingEformOverviewUserSubscriptionRequested,
  type OvernightParkingEformOverviewEvent,
} from './overnight-parking-eform-overview-event';

/**
 * The API's positional arguments; the tests read index 5 (ascending), 6 (sort key), 7 (status
 * filter) and 8 (row count).
 */
type ListCall = [string, string, string, string, string, boolean, string, string, number];

/**
 * Months count from zero in `Date`, so 11 is December; ids run up from 3300 and stay unique within
 * an answer.
 */
const applications = (count: number): OvernightParkingApplication[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 3300 + index,
    visitorName: `Visitor ${index}`,
    vehicleRegNo: `WXY ${index}`,
    startDatetime: new Date(2026, 11, 27),
    endDatetime: new Date(2026, 11, 28),
    status: { id: 1, label: 'Pending' },
    statusMessage: null,
  }));

const blocs: OvernightParkingEformOverviewBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while handing over its blocs, so no bloc is closed again after a
  // later test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * `stock` is an object and not a plain number, so a test can change `current` between events and
 * the next request sees the new value.
 */
async function openList(stock: { current: number | Error }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const getOvernightParkingApplicationList = vi.fn(async (...args: ListCall) => {
    if (stock.current instanceof Error) throw stock.current;
    // Answers like a backend holding `current` rows: with 20 in stock, a request for 15 gets 15
    // and a request for 30 gets 20.
    return applications(Math.min(args[8], stock.current));
  });
  const repository = new OvernightParkingEformRepository({
    getOvernightParkingApplicationList,
    submitOvernightParkingEform: vi.fn(),
    getTermsAndConditionsForOvernightParkingApplication: vi.fn(),
  });
  const bloc = new OvernightParkingEformOverviewBloc(repository, fakeSession(), userSource());
  blocs.push(bloc);
  bloc.add(new OvernightParkingEformOverviewUserSubscriptionRequested());
  bloc.add(new OvernightParkingEformOverviewSubscriptionRequested());
  // Waits for the first load, so `asked()` already holds one request when a test begins.
  await settle();
  const add = async (event: OvernightParkingEformOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  // Rows, ascending flag, sort key, status filter, as each request asked.
  const asked = () => getOvernightParkingApplicationList.mock.calls.map((c) => [c[8], c[5], c[6], c[7]]);
  return { bloc, add, asked };
}

describe('OvernightParkingEformOverviewBloc', () => {
  it('asks 15 rows by date, newest first, for every status; scrolling grows by 15 until an answer stops growing', async () => {
    const { bloc, add, asked } = await openList({ current: 20 });
    await add(new OvernightParkingEformOverviewLoadMoreRequested());
    // The second request asked for 30 and got 20. That is fewer than asked but more than the 15
    // shown, so the list doesn't count as complete yet.
    expect(bloc.state.isAllLoaded).toBe(false);
    await add(new OvernightParkingEformOverviewLoadMoreRequested());
    // Each request asks for the rows shown plus 15: 0 + 15, 15 + 15, then 20 + 15 = 35. The last
    // one brings 20 rows again, and that lack of growth completes the list.
    expect(asked()).toEqual([
      [15, false, 'datetime', ''],
      [30, false, 'datetime', ''],
      [35, false, 'datetime', ''],
    ]);
    expect(bloc.state).toMatchObject({ isAllLoaded: true, status: 'success' });
  });

  it('keeps choices made without Filter for the next refresh, and a refresh never marks the list complete', async () => {
    const { bloc, add, asked } = await openList({ current: 4 });
    await add(new OvernightParkingEformOverviewStatusFilterChanged('pending'));
    await add(new OvernightParkingEformOverviewSortFilterChanged('vehicleRegNo'));
    await add(new OvernightParkingEformOverviewOrderFilterChanged('ascending'));
    // Still only the opening request: the three choices changed the state without loading.
    expect(asked()).toHaveLength(1);
    await add(new OvernightParkingEformOverviewRefreshRequested(false));
    expect(asked().at(-1)).toEqual([15, true, 'vehicle_reg_no', 'pending']);
    // Only 4 of the 15 rows asked for came back, yet completeness is left for a later "load more"
    // to find out.
    expect(bloc.state.isAllLoaded).toBe(false);
    await add(new OvernightParkingEformOverviewFilterRequested());
    expect(asked().at(-1)).toEqual([15, true, 'vehicle_reg_no', 'pending']);
  });

  it('a refresh with reset (after a new application) goes back to the default choices', async () => {
    const { bloc, add, asked } = await openList({ current: 4 });
    await add(new OvernightParkingEformOverviewStatusFilterChanged('rejected'));
    await add(new OvernightParkingEformOverviewRefreshRequested(true));
    expect(asked().at(-1)).toEqual([15, false, 'datetime', '']);
    expect(bloc.state).toMatchObject({
      statusFilter: 'all',
      sortFilter: 'dateTime',
      orderFilter: 'descending',
    });
  });

  it('shows the failure text and comes back with the next answer', async () => {
    const stock: { current: number | Error } = { current: new ApiStatusError(503) };
    const { bloc, add } = await openList(stock);
    expect(bloc.state).toMatchObject({ status: 'failure', errorMessage: '503' });
    // The same bloc must recover: its stream subscription has to outlive the error for this answer
    // to arrive.
    stock.current = 2;
    await add(new OvernightParkingEformOverviewRefreshRequested(false));
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.overnightParkingApplicationInfoList).toHaveLength(2);
  });
});
