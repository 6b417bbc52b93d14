/*
 * Exercises the season-parking repository, and briefly the parking-lot one, against stub clients
 * that hold only the methods a test needs. Fetches publish to streams rather than return data, so
 * tests collect stream events in an array and compare the whole array, which also catches extra
 * events. Promises settled by hand let a test place a reset, a unit change or a newer fetch
 * between a request and its answer. Submissions and the bay-type lookup are checked through their
 * returned status or thrown error instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { SeasonParkingSummary } from '../../api/models/season-parking-summary';
import { resetMemberData } from '../../shared/session/member-data-resets';
import { testScope } from '../paging/testing/list-fixtures';
import { ParkingLotRepository } from '../parking-lot/parking-lot-repository';
import { SeasonParkingRepository, type UnitAnswer } from './season-parking-repository';

// Puts the real console.error back after the tests that silence it, so its recorded calls don't
// carry over.
afterEach(() => vi.restoreAllMocks());

const summary = (total: number): SeasonParkingSummary => ({ parkingTypes: [], total });

/**
 * Exposes resolve and reject so a test decides when, and in which order, requests finish. The
 * definite assignments hold because a Promise runs its executor synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Subscribes at once and returns the live array: events that arrive later are appended to it, so
 * where this is called decides what a test sees. It never unsubscribes.
 */
function seen<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const events: T[] = [];
  stream.subscribe((value) => events.push(value));
  return events;
}

describe('the latest-event streams', () => {
  it('start empty, give the latest answer to a new listener, and a failure once as an error event', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const getSeasonParkingSummary = vi
      .fn()
      .mockRejectedValueOnce(new ApiStatusError(500))
      .mockResolvedValueOnce(summary(3));
    const repository = new SeasonParkingRepository({ getSeasonParkingSummary } as never);
    const early = seen(repository.seasonParkingSummaryStream);
    // Before any fetch or reset a listener receives nothing at all, not even null; null appears
    // only after a reset.
    expect(early).toEqual([]);
    await repository.getSeasonParkingSummary(testScope);
    expect(early).toEqual([{ kind: 'error', message: '' }]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetSeasonParkingSummary Failed : 500');
    await repository.getSeasonParkingSummary(testScope);
    // This second listener joins after both fetches and gets only the latest event, not the
    // earlier error.
    expect(seen(repository.seasonParkingSummaryStream)).toEqual([{ kind: 'data', value: summary(3) }]);
    // The scope is spread into five positional arguments, so this pins their order as well as
    // their values.
    expect(getSeasonParkingSummary).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah');
  });

  it('gives a listener after a reset no news, then what a late fetch brings', async () => {
    const answer = deferred<never[]>();
    const repository = new SeasonParkingRepository({
      getSeasonParkingCircularList: () => answer.promise,
    } as never);
    const loading = repository.getSeasonParkingCircularList(testScope);
    // The reset comes while the request is still open. It publishes null but leaves the unit in
    // use unchanged, so the answer still counts when it arrives.
    repository.resetSeasonParkingCircularData();
    const next = seen(repository.seasonParkingCircularListStream);
    answer.resolve([]);
    await loading;
    expect(next).toEqual([null, { kind: 'data', value: [] }]);
  });

  it('passes the card list with the tenancy reference, and an empty list is a list', async () => {
    const getSeasonParkingApplicationList = vi.fn(async () => []);
    const repository = new SeasonParkingRepository({ getSeasonParkingApplicationList } as never);
    await repository.getSeasonParkingApplicationList(testScope, null);
    // A null tenancy reference is passed on as the sixth argument, not left out.
    expect(getSeasonParkingApplicationList).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah', null);
    expect(seen(repository.seasonParkingApplicationListStream)).toEqual([{ kind: 'data', value: [] }]);
  });

  it('never lets a slower older answer replace a newer one', async () => {
    const older = deferred<SeasonParkingSummary>();
    const newer = deferred<SeasonParkingSummary>();
    const getSeasonParkingSummary = vi
      .fn()
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const repository = new SeasonParkingRepository({ getSeasonParkingSummary } as never);
    const events = seen<UnitAnswer<SeasonParkingSummary> | null>(repository.seasonParkingSummaryStream);
    const first = repository.getSeasonParkingSummary(testScope);
    const second = repository.getSeasonParkingSummary(testScope);
    // The second request finishes first. Both are for the same unit, so the unit check alone would
    // let both through; the older answer has to be dropped because a newer load has begun.
    newer.resolve(summary(2));
    await second;
    older.resolve(summary(1));
    await first;
    // Exactly one event: summary(1) is not published, not even briefly before or after summary(2).
    expect(events).toEqual([{ kind: 'data', value: summary(2) }]);
  });

  it("empties every stream at another unit's first fetch and drops the old unit's late answers", async () => {
    const oldUnit = deferred<never[]>();
    const getSeasonParkingApplicationList = vi.fn().mockReturnValueOnce(oldUnit.promise);
    const getSeasonParkingSummary = vi.fn(async () => summary(1));
    const repository = new SeasonParkingRepository({
      getSeasonParkingApplicationList,
      getSeasonParkingSummary,
    } as never);
    const cards = repository.getSeasonParkingApplicationList(testScope, 'TA/1');
    // The changed unitId gives a different unit key, so this call resets all four streams before
    // it loads, and the pending card request no longer matches the unit in use.
    await repository.getSeasonParkingSummary({ ...testScope, unitId: '1201' });
    oldUnit.resolve([]);
    await cards;
    // Null is what the reset left behind. Had the old unit's answer been accepted, this would be a
    // data event with an empty list.
    expect(seen(repository.seasonParkingApplicationListStream)).toEqual([null]);
    expect(seen(repository.seasonParkingSummaryStream)).toEqual([{ kind: 'data', value: summary(1) }]);
  });
});

describe('getParkingBayTypeList', () => {
  it('raises the failure text to its caller', async () => {
    const repository = new SeasonParkingRepository({
      getParkingBayTypeList: () => Promise.reject(new ApiStatusError(503)),
    } as never);
    // This lookup has no stream, so the failure reaches the caller as a rejection with the
    // operation name and status in its text.
    await expect(repository.getParkingBayTypeList(testScope, null)).rejects.toThrow(
      '-E- GetParkingBayTypeList Failed : 503',
    );
  });
});

describe('submissions', () => {
  it('answer a 422 with the generic message and log the operation', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new SeasonParkingRepository({
      confirmParkingTypeChange: () => Promise.reject(new ApiStatusError(422)),
    } as never);
    // The call resolves even though the request failed, so callers must look at isSuccess; the 422
    // itself appears only in the log.
    expect(await repository.confirmParkingTypeChange('tok-1', {} as never)).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(consoleError).toHaveBeenCalledWith('-E- ConfirmParkingTypeChange Failed : 422');
  });

  it('report a lost card with the member keys and the card id', async () => {
    const reportParkingLostCard = vi.fn(async () => undefined);
    const repository = new SeasonParkingRepository({ reportParkingLostCard } as never);
    expect(await repository.reportParkingLostCard(testScope, 4101)).toEqual({ isSuccess: true, message: '' });
    expect(reportParkingLostCard).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah', 4101);
  });
});

describe('ParkingLotRepository', () => {
  it('gives a late listener the latest answer, then each answer, a failure as an error event', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const getParkingLotList = vi
      .fn()
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(new ApiStatusError(500));
    const repository = new ParkingLotRepository({ getParkingLotList });
    await repository.getParkingLotList(testScope);
    // Subscribing between the two fetches shows both behaviours: the stored first answer arrives
    // at once, the failure when the second fetch ends.
    const events = seen(repository.parkingLotListStream);
    await repository.getParkingLotList(testScope);
    // Data events here carry the list under lots, not under value as the season-parking streams
    // do.
    expect(events).toEqual([
      { kind: 'data', lots: [] },
      { kind: 'error', message: '' },
    ]);
  });
});

describe('a logout or switch', () => {
  it('empties the streams and drops answers still coming', async () => {
    const late = deferred<SeasonParkingSummary>();
    const repository = new SeasonParkingRepository({ getSeasonParkingSummary: () => late.promise } as never);
    const loading = repository.getSeasonParkingSummary(testScope);
    // Runs the reset that the repository registered in its constructor. It empties the streams and
    // also sets the unit to null, so the open request's check fails and summary(9) is dropped,
    // unlike after a plain stream reset.
    resetMemberData();
    late.resolve(summary(9));
    await loading;
    expect(seen(repository.seasonParkingSummaryStream)).toEqual([null]);
  });
});
