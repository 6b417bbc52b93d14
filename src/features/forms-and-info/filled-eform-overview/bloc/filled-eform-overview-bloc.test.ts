/*
 * Runs the filled-forms bloc for renovation applications against a real EformRepository with
 * mocked API calls. openList makes the bloc, adds the two opening events and waits, so a test
 * begins with the first answer or failure already in the state. Tests then change the stock or
 * send a new user, and check the cards shown and the user id, order and row count of the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { RenovationApplicationForm } from '../../../../api/models/renovation-application-form';
import { EformRepository } from '../../../../repositories/eform/eform-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, fakeSession, userSource } from '../../testing/forms-fixtures';
import { FilledEformOverviewBloc } from './filled-eform-overview-bloc';
import {
  FilledEformOverviewInitRequested,
  FilledEformOverviewLoadMoreDataRequested,
  FilledEformOverviewRefreshDataRequested,
  FilledEformOverviewSubscriptionRequested,
  type FilledEformOverviewEvent,
} from './filled-eform-overview-event';

/**
 * Ids start at 900, so the first card is 900 with the text "Kitchen works 0". Date counts months
 * from zero, which makes 11 December.
 */
const renovations = (count: number): RenovationApplicationForm[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 900 + index,
    workDescription: `Kitchen works ${index}`,
    createdAt: new Date(2026, 11, 1),
    statusForm: { id: 1, label: 'Approved' },
  }));

/**
 * "as const" keeps eformType as its literal type; a plain string would not fit the Eform that the
 * bloc takes.
 */
const eform = {
  eformType: 'renovationApplication',
  url: 'https://backend.selvane.example/kivo/eform/4',
} as const;

const blocs: FilledEformOverviewBloc[] = [];
afterEach(async () => {
  // The blocs are closed before the mocks are restored, so console.error is still silenced while
  // they close.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openList(stock: { current: number | Error }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const getRenovationApplicationFormList = vi.fn(
    async (...args: [string, string, string, string, string, string, boolean, number]) => {
      // stock is read at call time, so a test can fail the first load and let a later one succeed
      // by setting stock.current.
      if (stock.current instanceof Error) throw stock.current;
      // args[7] is the number of rows wanted, one place later than in the e-form list's call,
      // because this call also carries the user id.
      return renovations(Math.min(args[7], stock.current));
    },
  );
  const repository = new EformRepository({
    getEformList: vi.fn(),
    getCarStickerAndAccessCardFormList: vi.fn(),
    getMovingInMovingOutFormList: vi.fn(),
    getPermissionToDeliverRequestFormList: vi.fn(),
    getRenovationApplicationFormList,
  });
  // Kept in a variable and returned, so that a test can send another user after the list has
  // opened.
  const users = userSource();
  const bloc = new FilledEformOverviewBloc('renovationApplication', eform, repository, fakeSession(), users);
  blocs.push(bloc);
  bloc.add(new FilledEformOverviewInitRequested());
  bloc.add(new FilledEformOverviewSubscriptionRequested());
  await settle();
  const add = async (event: FilledEformOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  // The user id, ascending flag and rows of each request.
  const asked = () => getRenovationApplicationFormList.mock.calls.map((call) => [call[5], call[6], call[7]]);
  return { bloc, add, asked, users };
}

describe('FilledEformOverviewBloc', () => {
  it("asks the user's 15 newest first, 15 more on load more, and the rows shown on a refresh", async () => {
    const { bloc, add, asked } = await openList({ current: 7 });
    expect(bloc.state).toMatchObject({ currentProject: 'Residensi Selvane', status: 'success' });
    expect(bloc.state.formList[0]).toMatchObject({
      id: 900,
      mainText: 'Kitchen works 0',
      statusLabel: 'Approved',
    });
    await add(new FilledEformOverviewLoadMoreDataRequested());
    expect(bloc.state.isAllLoaded).toBe(true);
    await add(new FilledEformOverviewRefreshDataRequested());
    // 7 rows are shown after the first answer, so load more asks for 7 + 15 = 22. It brings the
    // same 7, so the refresh asks for 7 again.
    expect(asked()).toEqual([
      [String(aisyah.id), false, 15],
      [String(aisyah.id), false, 22],
      [String(aisyah.id), false, 7],
    ]);
    // The refresh takes isAllLoaded back from true to false, which offers Load More again.
    expect(bloc.state).toMatchObject({ isAllLoaded: false, status: 'success' });
  });

  it('does not load again when a later user arrives', async () => {
    const { asked, users } = await openList({ current: 3 });
    // A user with another id is sent after the list has opened. The e-form list would load again
    // here; this bloc must stay at its one request.
    users.users.next({ ...aisyah, id: 502 });
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('shows a failure, and "Try again" loads again', async () => {
    const stock: { current: number | Error } = { current: new ApiStatusError(500) };
    const { bloc, add } = await openList(stock);
    expect(bloc.state.status).toBe('failure');
    stock.current = 2;
    await add(new FilledEformOverviewRefreshDataRequested());
    // The state went from failure to 2 rows through the same subscription, so an error does not
    // stop the bloc from listening.
    expect(bloc.state.formList).toHaveLength(2);
  });
});
