/*
 * Runs the e-form list's bloc against a real EformRepository whose API calls are mocks, so each
 * answer reaches the bloc through the repository's own stream. openList adds the two events that
 * start the list, and each test then adds more events and checks the state and the rows and order
 * asked for. The stock object says how many e-forms the mock backend has, or which error it
 * throws, and a test may change it between events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { Eform } from '../../../../api/models/eform';
import { EformRepository } from '../../../../repositories/eform/eform-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, userSource } from '../../testing/forms-fixtures';
import { EformOverviewBloc } from './eform-overview-bloc';
import {
  EformOverviewFilterRequested,
  EformOverviewLoadMoreDataRequested,
  EformOverviewOrderFilterChanged,
  EformOverviewRefreshDataRequested,
  EformOverviewSubscriptionRequested,
  EformOverviewUserSubscriptionRequested,
  type EformOverviewEvent,
} from './eform-overview-event';

const eforms = (count: number): Eform[] =>
  Array.from({ length: count }, (_, index) => ({
    eformType: 'renovationApplication',
    url: `https://backend.selvane.example/kivo/eform/${index}`,
  }));

const blocs: EformOverviewBloc[] = [];
afterEach(async () => {
  // splice(0) empties the array as it hands over the blocs, so a bloc is not closed again after
  // the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openList(stock: { current: number | Error }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The repository calls the API with separate values: args[5] is the ascending flag and args[6]
  // the number of rows wanted.
  const getEformList = vi.fn(async (...args: [string, string, string, string, string, boolean, number]) => {
    if (stock.current instanceof Error) throw stock.current;
    // Answers like a backend with a row limit: with 7 in stock, asking for 15 gives 7 and asking
    // for 3 gives 3.
    return eforms(Math.min(args[6], stock.current));
  });
  const repository = new EformRepository({
    getEformList,
    getCarStickerAndAccessCardFormList: vi.fn(),
    getMovingInMovingOutFormList: vi.fn(),
    getPermissionToDeliverRequestFormList: vi.fn(),
    getRenovationApplicationFormList: vi.fn(),
  });
  const bloc = new EformOverviewBloc(repository, fakeSession(), userSource());
  blocs.push(bloc);
  bloc.add(new EformOverviewUserSubscriptionRequested());
  bloc.add(new EformOverviewSubscriptionRequested());
  await settle();
  const add = async (event: EformOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  return { bloc, add, getEformList, asked: () => getEformList.mock.calls.map((call) => [call[6], call[5]]) };
}

describe('EformOverviewBloc', () => {
  it('asks 15 first, 15 more on load more, and the rows shown on a refresh; a same-length refresh keeps Load More', async () => {
    const { bloc, add, asked } = await openList({ current: 7 });
    expect(bloc.state).toMatchObject({ status: 'success', isAllLoaded: false });
    await add(new EformOverviewRefreshDataRequested());
    expect(bloc.state.isAllLoaded).toBe(false);
    await add(new EformOverviewLoadMoreDataRequested());
    // The first answer leaves 7 rows shown, so the refresh asks for 7 and load more for 7 + 15 =
    // 22. That last request still brings 7, which is what marks the list as fully loaded.
    expect(asked()).toEqual([
      [15, false],
      [7, false],
      [22, false],
    ]);
    expect(bloc.state.isAllLoaded).toBe(true);
  });

  it('keeps an order chosen without Filter for the next load, and Filter asks in it', async () => {
    const { bloc, add, asked } = await openList({ current: 3 });
    await add(new EformOverviewOrderFilterChanged('ascending'));
    // Still only the request made on opening: choosing an order sends nothing.
    expect(asked()).toHaveLength(1);
    await add(new EformOverviewFilterRequested());
    expect(asked().at(-1)).toEqual([3, true]);
    expect(bloc.state.orderFilter).toBe('ascending');
  });

  it('shows a failure, and "Try again" asks again for the rows shown', async () => {
    const stock: { current: number | Error } = { current: new ApiStatusError(500) };
    const { bloc, add, asked } = await openList(stock);
    expect(bloc.state.status).toBe('failure');
    stock.current = 4;
    await add(new EformOverviewRefreshDataRequested());
    // The failed load left no rows to count, so the refresh asks for 15, not 0.
    expect(asked().at(-1)).toEqual([15, false]);
    expect(bloc.state.eformList).toHaveLength(4);
  });
});
