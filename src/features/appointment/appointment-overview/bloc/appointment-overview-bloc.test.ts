/*
 * Checks the history bloc against a fake repository, session and users. Each test opens a bloc
 * with the two events the page sends, publishes answers by hand on the fake history stream, and
 * then looks at the state or at the arguments of the last list call. Everything is asynchronous,
 * so each step settles before anything is expected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  appointment,
  fakeAppointmentRepository,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../testing/appointment-fixtures';
import { AppointmentOverviewBloc } from './appointment-overview-bloc';
import {
  AppointmentOverviewLoadMoreRequested,
  AppointmentOverviewOrderFilterChanged,
  AppointmentOverviewRefreshRequested,
  AppointmentOverviewSortFilterChanged,
  AppointmentOverviewStatusFilterChanged,
  AppointmentOverviewSubscriptionRequested,
  AppointmentOverviewUserInfoSubscriptionRequested,
  type AppointmentOverviewEvent,
} from './appointment-overview-event';

const blocs: AppointmentOverviewBloc[] = [];
// splice(0) empties the array while handing over its blocs, so no bloc is carried into the next
// test. The close test has already closed its bloc by then, so close must bear a second call.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

async function openOverview(isGuideEnabled?: boolean) {
  const repository = fakeAppointmentRepository();
  const bloc = new AppointmentOverviewBloc(repository, fakeSession(), fakeUsers());
  blocs.push(bloc);
  bloc.add(new AppointmentOverviewUserInfoSubscriptionRequested());
  bloc.add(new AppointmentOverviewSubscriptionRequested(isGuideEnabled));
  await settle();
  const add = async (event: AppointmentOverviewEvent) => {
    bloc.add(event);
    await settle();
  };
  // Publishes entries numbered 1 to count, so two calls with the same count publish equal lists.
  // The paging tests rely on that to stand for "nothing more came".
  const answer = async (count: number) => {
    repository.history.next({
      kind: 'data',
      appointments: Array.from({ length: count }, (_, i) => appointment(i + 1)),
    });
    await settle();
  };
  // The arguments in call order: the scope, the list options, the status key. Index 1 is therefore
  // the options.
  const lastCall = () => repository.getAppointmentList.mock.calls.at(-1) as unknown[];
  return { bloc, repository, add, answer, lastCall };
}

describe('AppointmentOverviewSubscriptionRequested', () => {
  it('shows the project line with the guide flag while 15 rows by date, newest first, of every status are asked for', async () => {
    const { bloc, lastCall } = await openOverview(true);
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      isGuideEnabled: true,
      status: 'loading',
    });
    // rowCount is the number of rows already shown, so it is 0 at opening. The state's 'date' and
    // 'descending' become 'datetime' and isAscending false.
    expect(lastCall()).toEqual([
      scopeOfAisyah,
      { isAscending: false, sortBy: 'datetime', rowCount: 0, isLoadMore: false },
      'all',
    ]);
  });

  it('ignores the empty value a reset publishes, and shows a failure keeping the filters', async () => {
    const { bloc, repository, add } = await openOverview();
    // Moves the filter off its default first; otherwise the check after the failure couldn't tell
    // a kept filter from a reset one.
    await add(new AppointmentOverviewStatusFilterChanged('rejected'));
    repository.history.next(null);
    await settle();
    // A null answer returns the state untouched, so the load still counts as running.
    expect(bloc.state.status).toBe('loading');
    repository.history.next({ kind: 'error', message: '' });
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      statusFilter: 'rejected',
      currentProject: 'Residensi Selvane',
    });
  });
});

describe('paging', () => {
  it('ends the list when load more brings the same seven entries, and a refresh shows the button again', async () => {
    const { bloc, add, answer, lastCall } = await openOverview();
    await answer(7);
    // Seven entries replace an empty list, so the two differ and more may follow.
    expect(bloc.state.isAllLoaded).toBe(false);
    await add(new AppointmentOverviewLoadMoreRequested());
    expect(lastCall()[1]).toMatchObject({ rowCount: 7, isLoadMore: true });
    await answer(7);
    // The same seven came back and no refresh was pending, which is what ends the list.
    expect(bloc.state.isAllLoaded).toBe(true);
    await add(new AppointmentOverviewRefreshRequested());
    expect(bloc.state.status).toBe('loading');
    await answer(7);
    // The list is equal once more, but this time a refresh asked for it, so it doesn't count as
    // the end.
    expect(bloc.state).toMatchObject({ isAllLoaded: false, status: 'success' });
  });

  it('keeps the list open when an answer of the same length differs in an entry', async () => {
    const { bloc, repository, add, answer } = await openOverview();
    await answer(2);
    await add(new AppointmentOverviewLoadMoreRequested());
    // Two entries again, but the second now has another scan-out time. A comparison by length
    // alone would end the list here.
    repository.history.next({
      kind: 'data',
      appointments: [appointment(1), appointment(2, { scan_out_time: '2026-12-28T12:00:00+08:00' })],
    });
    await settle();
    expect(bloc.state.isAllLoaded).toBe(false);
  });

  it('asks with the chips chosen before the refresh, not reloading when a chip changes', async () => {
    const { repository, add, lastCall } = await openOverview();
    await add(new AppointmentOverviewSortFilterChanged('visitorName'));
    await add(new AppointmentOverviewOrderFilterChanged('ascending'));
    await add(new AppointmentOverviewStatusFilterChanged('withdraw'));
    // The single call is the load made at opening; the three chip changes only altered the state.
    expect(repository.getAppointmentList).toHaveBeenCalledTimes(1);
    await add(new AppointmentOverviewRefreshRequested());
    expect(lastCall()).toEqual([
      scopeOfAisyah,
      { isAscending: true, sortBy: 'visitor_name', rowCount: 0, isLoadMore: false },
      'withdraw',
    ]);
  });
});

describe('close', () => {
  it('leaves the history stream as it is: a later overview waits for its own answer', async () => {
    const { bloc, repository } = await openOverview();
    await bloc.close();
    expect(repository.resetAppoinmentList).not.toHaveBeenCalled();
  });
});
