/*
 * Drives the manuals bloc through a real `ManualRepository` whose single backend call is stubbed,
 * so row limits and sort arguments are checked in the form the backend receives. `openManuals`
 * starts the bloc and waits for the first load. The `stock` box is shared with the stub: changing
 * `current` changes the next answer. Loading more asks for the whole list again with a higher
 * limit, not for a separate next page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { Manual } from '../../../../api/models/manual';
import { ManualRepository } from '../../../../repositories/manual/manual-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, userSource } from '../../testing/forms-fixtures';
import { ManualBloc } from './manual-bloc';
import {
  ManualFilterRequested,
  ManualLoadMoreDataRequested,
  ManualOrderFilterChanged,
  ManualRefreshFormRequested,
  ManualSortFilterChanged,
  ManualSubscriptionRequested,
  ManualUserInfoSubscriptionRequested,
} from './published-document-list-event';

/**
 * Rows are numbered from 900 in a fixed order, so a longer answer begins with the same ids as a
 * shorter one, as a growing list needs.
 */
const manuals = (count: number): Manual[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 900 + index,
    name: `Manual ${index}`,
    remarks: 'N/A',
    document: { filename: `m${index}.pdf`, url: `https://cdn.example/m${index}.pdf`, hashName: 'h' },
    createdAt: new Date(2026, 11, 1),
  }));

const blocs: ManualBloc[] = [];
afterEach(async () => {
  // Taking the blocs out of the list while closing them leaves it empty for the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/** A manuals screen over a backend holding `stock` manuals, or failing when `stock` is an error. */
async function openManuals(stock: { current: number | Error }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const getManuals = vi.fn(
    async (...args: [string, string, string, string, string, boolean, string, number]) => {
      // The box is read on each call, so a test can turn a working backend into a failing one
      // after the screen has opened.
      if (stock.current instanceof Error) throw stock.current;
      // The last argument is the row limit. With 20 in stock, a limit of 15 gives 15 rows and a
      // limit of 30 gives 20.
      return manuals(Math.min(args[7], stock.current));
    },
  );
  const bloc = new ManualBloc(new ManualRepository({ getManuals }), fakeSession(), userSource());
  blocs.push(bloc);
  bloc.add(new ManualUserInfoSubscriptionRequested());
  bloc.add(new ManualSubscriptionRequested());
  await settle();
  // Waits after each event, so its load is over before the next event or assertion.
  const add = async (event: Parameters<ManualBloc['add']>[0]) => {
    bloc.add(event);
    await settle();
  };
  // `rowsAsked` is a function so that it includes calls made after opening.
  return { bloc, getManuals, add, rowsAsked: () => getManuals.mock.calls.map((call) => call[7]) };
}

describe('ManualBloc', () => {
  it('grows twenty manuals by 15 and stops once an answer does not grow the list', async () => {
    const { bloc, add, rowsAsked } = await openManuals({ current: 20 });
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      status: 'success',
      isAllLoaded: false,
    });
    expect(bloc.state.documentList).toHaveLength(15);
    await add(new ManualLoadMoreDataRequested());
    expect(bloc.state).toMatchObject({ isAllLoaded: false });
    expect(bloc.state.documentList).toHaveLength(20);
    await add(new ManualLoadMoreDataRequested());
    // Each limit is the number of rows held plus 15: 0 gives 15, 15 gives 30, and 20 gives 35. The
    // second answer is short of its limit but still grows the list from 15 to 20, so the end is
    // noted only when the third brings 20 again.
    expect(rowsAsked()).toEqual([15, 30, 35]);
    expect(bloc.state.isAllLoaded).toBe(true);
  });

  it('Filter asks 15 rows by file name, ascending, and never marks the list complete by itself', async () => {
    // The stock equals one full answer, so the filtered load returns no more rows than were there
    // before, and the list must still not count as complete.
    const { bloc, add, getManuals } = await openManuals({ current: 15 });
    await add(new ManualSortFilterChanged('fileName'));
    await add(new ManualOrderFilterChanged('ascending'));
    await add(new ManualFilterRequested());
    // The state's 'fileName' reaches the backend as 'filename', and 'ascending' as true. Only the
    // last call is compared, because opening the screen has already made one.
    expect(getManuals).toHaveBeenLastCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      true,
      'filename',
      15,
    );
    expect(bloc.state).toMatchObject({
      sortFilter: 'fileName',
      orderFilter: 'ascending',
      isAllLoaded: false,
    });
  });

  it('shows a failure with the list, sort and order kept, and "Try again" loads again', async () => {
    const stock: { current: number | Error } = { current: 3 };
    const { bloc, add } = await openManuals(stock);
    // The failure is set after opening, so it hits the refresh while three rows are already in the
    // list.
    stock.current = new ApiStatusError(500);
    await add(new ManualRefreshFormRequested());
    expect(bloc.state).toMatchObject({ status: 'failure', sortFilter: 'postedDate' });
    expect(bloc.state.documentList).toHaveLength(3);
    stock.current = 2;
    await add(new ManualRefreshFormRequested());
    expect(bloc.state.status).toBe('success');
    // Two rows, not five: a successful refresh replaces the kept list instead of adding to it.
    expect(bloc.state.documentList).toHaveLength(2);
  });
});
