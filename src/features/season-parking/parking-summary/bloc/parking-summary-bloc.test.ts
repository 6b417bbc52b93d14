/*
 * Checks the summary bloc against a fake backend: failure, recovery by refresh, and reopening
 * after a close. openSummary is synchronous, and the bloc's fetch awaits the user and the scope
 * before it calls the client. That gap lets a test set the client's answer after the events were
 * added, as long as it does so before settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, member, parkingBackend, signedIn } from '../../testing/season-parking-fixtures';
import {
  SeasonParkingSummaryBloc,
  SeasonParkingSummaryInitRequested,
  SeasonParkingSummaryRefreshRequested,
  SeasonParkingSummarySubscriptionRequested,
} from './parking-summary-bloc';

const blocs: SeasonParkingSummaryBloc[] = [];
afterEach(async () => {
  // Takes the blocs out of the array as it closes them, so the next test starts with an empty one.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * A single row with totalByRow 2, matching the total of 2 in the summaries below.
 */
const row = { type: 'Reserved Bay', rate: '150.00', allocated: 2, occupies: 2, mtm: 0, totalByRow: 2 };

function openSummary() {
  // The bloc logs through console.error when its fetch fails, so the log is silenced for the test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = parkingBackend();
  const bloc = new SeasonParkingSummaryBloc(backend.repository, fakeSession(), signedIn());
  blocs.push(bloc);
  bloc.add(new SeasonParkingSummaryInitRequested());
  bloc.add(new SeasonParkingSummarySubscriptionRequested());
  return { bloc, backend };
}

describe('SeasonParkingSummaryBloc', () => {
  it('shows the failure view after a failed fetch, then the summary after "Try again"', async () => {
    const { bloc, backend } = openSummary();
    backend.client.getSeasonParkingSummary.mockRejectedValueOnce(new ApiStatusError(500));
    await settle();
    expect(backend.client.getSeasonParkingSummary).toHaveBeenCalledWith(...member);
    expect(bloc.state.status).toBe('failure');
    backend.client.getSeasonParkingSummary.mockResolvedValueOnce({ parkingTypes: [row], total: 2 });
    bloc.add(new SeasonParkingSummaryRefreshRequested());
    // Checked without waiting, because the refresh handler emits loading before it starts the
    // fetch.
    expect(bloc.state.status).toBe('loading');
    await settle();
    // toEqual compares the whole state, so the summary and the status both have to come from the
    // second answer.
    expect(bloc.state).toEqual({
      seasonParkingSummary: { parkingTypes: [row], total: 2 },
      status: 'success',
    });
  });

  it('opens again from the loading view after it was closed, not from the old summary', async () => {
    const { bloc, backend } = openSummary();
    backend.client.getSeasonParkingSummary.mockResolvedValueOnce({ parkingTypes: [row], total: 2 });
    await settle();
    await bloc.close();
    // The new fetch never answers. If the status became success, it could only come from the first
    // bloc's summary, still held by the shared repository.
    backend.client.getSeasonParkingSummary.mockReturnValueOnce(new Promise(() => undefined));
    const next = new SeasonParkingSummaryBloc(backend.repository, fakeSession(), signedIn());
    blocs.push(next);
    next.add(new SeasonParkingSummaryInitRequested());
    next.add(new SeasonParkingSummarySubscriptionRequested());
    await settle();
    expect(next.state.status).toBe('loading');
  });
});
