/*
 * Tests the behaviour that the list screens inherit, using the summary bloc as the example. A
 * helper feeds the bloc a queue of prepared answers, one for each load, and records every status
 * it emits. The cases cover a first load, a failed refresh followed by a good one, and what
 * closing leaves in the repository. Because the bases are shared, a failure here can point to the
 * other list screens as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { EmergencyEvacuationSummary } from '../../../../api/models/emergency-evacuation-summary';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  EmergencyEvacuationSummaryBloc,
  EmergencyEvacuationSummaryInitRequested,
  EmergencyEvacuationSummaryRefreshDataRequested,
  EmergencyEvacuationSummarySubscriptionRequested,
} from './emergency-evacuation-summary-bloc';
import { aisyah, evacuationRepository, fakeUsers, sentralSession } from '../../testing/evacuation-fixtures';

// The list screens share one state holder; the head-count summary stands for them here.

const blocs: EmergencyEvacuationSummaryBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Rows differ only in their unit number, which is what identifies them in the assertions. The
 * counts agree with each other: 1 + 2 = 3 men and 0 + 2 = 2 women make the total of 5.
 */
const row = (unitNo: string): EmergencyEvacuationSummary => ({
  unitNo,
  headCount: { male: { disable: 1, able: 2, subtotal: 3 }, female: { disable: 0, able: 2, subtotal: 2 } },
  totalStaffInUnit: 5,
});

function openSummary(
  answers: (() => Promise<EmergencyEvacuationSummary[]>)[],
  tenancyReference: string | null = null,
) {
  // Each load takes the next answer off the front of the queue. A load beyond the last answer
  // would call undefined and throw, so a test must list one answer for each load it causes.
  const getEmergencyEvacuationSummaryList = vi.fn(() => answers.shift()!());
  const repository = evacuationRepository({ getEmergencyEvacuationSummaryList });
  const bloc = new EmergencyEvacuationSummaryBloc(
    repository,
    sentralSession(),
    { lastCachedTenancyReference: tenancyReference },
    fakeUsers(aisyah),
  );
  blocs.push(bloc);
  const states: string[] = [];
  // Subscribing before the events are added lets the first "loading" be recorded.
  bloc.stream.subscribe((state) => states.push(state.status));
  bloc.add(new EmergencyEvacuationSummaryInitRequested());
  bloc.add(new EmergencyEvacuationSummarySubscriptionRequested());
  return { bloc, repository, states, getEmergencyEvacuationSummaryList };
}

describe('EmergencyEvacuationSummaryBloc (the list screens share its state holder)', () => {
  it('shows the project line while loading, then the answer, asking with the tenancy reference', async () => {
    const { bloc, states, getEmergencyEvacuationSummaryList } = openSummary(
      [async () => [row('S-3-08'), row('S-3-09')]],
      'TA/SS/2026/0308',
    );
    await settle();
    expect(getEmergencyEvacuationSummaryList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '12',
      '1201',
      'aisyah@selvane.example',
      'TA/SS/2026/0308',
    );
    // One "loading" and one "success" also show that the two opening events together cause a
    // single round of loading.
    expect(states).toEqual(['loading', 'success']);
    expect(bloc.state).toMatchObject({
      currentProject: 'Selvane Sentral',
      currentUnit: 'S-3-08',
      list: [row('S-3-08'), row('S-3-09')],
    });
  });

  it('shows the failure after a failed load and keeps the earlier list; a refresh loads again', async () => {
    // Keeps error output for the deliberately rejected load out of the test log; afterEach
    // restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, states } = openSummary([
      async () => [row('S-3-08')],
      () => Promise.reject(new ApiStatusError(500)),
      async () => [],
    ]);
    // Each step waits for the load to finish before the next event, so that the answers are used
    // in their written order.
    await settle();
    bloc.add(new EmergencyEvacuationSummaryRefreshDataRequested());
    await settle();
    // The failed load changes the status but not the rows, which still come from the first answer.
    expect(bloc.state).toMatchObject({ status: 'failure', list: [row('S-3-08')] });
    bloc.add(new EmergencyEvacuationSummaryRefreshDataRequested());
    await settle();
    expect(states).toEqual(['loading', 'success', 'loading', 'failure', 'loading', 'success']);
    // An empty answer is a valid result and replaces the old row, unlike the failure before it.
    expect(bloc.state.list).toEqual([]);
  });

  it('empties the repository list on closing, so the next visit starts on the loading view', async () => {
    const first = openSummary([async () => [row('S-3-08')]]);
    await settle();
    // The bloc is still in the shared array, so afterEach closes it a second time; close has to
    // tolerate that.
    await first.bloc.close();
    const seen: unknown[] = [];
    first.repository.emergencyEvacuationSummaryListStream.subscribe((value) => seen.push(value));
    // The subscriber receives the current value at once. It is null, not an empty list, which
    // separates "nothing loaded yet" from a load that found no rows.
    expect(seen).toEqual([null]);
  });
});
