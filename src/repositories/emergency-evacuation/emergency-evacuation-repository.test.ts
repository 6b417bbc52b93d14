/*
 * Drives `EmergencyEvacuationRepository` with a faked client and judges it by what its streams
 * push and what its operations return. `repositoryWith` subscribes at creation, so `seen` keeps
 * the full push history of three streams, where null marks a reset. A case that needs a kept list
 * loads it first, then runs a change and compares the last push or the whole history. Loads and
 * changes fail differently: a failed load rejects, while a refused change resolves to a result
 * with `isSuccess` false. Where the order of answers matters, `deferred` lets the case settle each
 * one by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { NestoraApiClient } from '../../api/nestora-api-client';
import { resetMemberData } from '../../shared/session/member-data-resets';
import { testScope } from '../paging/testing/list-fixtures';
import {
  type EmergencyEvacuationBusinessHourInfo,
  type EmergencyEvacuationFireMarshal,
  EmergencyEvacuationRepository,
  type EmergencyEvacuationStaffDetail,
  type FireMarshalSubmission,
} from './emergency-evacuation-repository';

/**
 * Taken from the constructor, so the cast in `repositoryWith` follows whatever client type the
 * repository accepts.
 */
type Api = ConstructorParameters<typeof EmergencyEvacuationRepository>[0];

/**
 * Expected when the client call itself rejects. A delete that is answered with an unexpected text
 * gives an empty message instead.
 */
const generic = { isSuccess: false, message: 'Something wrong. Please try again later.' };
const done = { isSuccess: true, message: '' };

/**
 * Only the id and the head's name vary, so two pairs with the same id can still be told apart by
 * name.
 */
const pair = (id: number, headName: string): EmergencyEvacuationFireMarshal => ({
  id,
  headName,
  headContact: '012-778 3401',
  headEmail: 'head@kopi-tiga.example',
  deputyName: 'Nurul Izzah',
  deputyContact: '013-220 1187',
  deputyEmail: 'izzah@kopi-tiga.example',
});
const staff = (id: number, name: string): EmergencyEvacuationStaffDetail => ({
  id,
  name,
  gender: 'Female',
  okuStatus: { id: 0, label: 'No' },
});
/**
 * The cast is enough because the faked updates ignore their arguments. Its id is 52 even in the
 * case where the backend answers with pair 99, so the list has to be matched by the answer's id.
 */
const fireMarshalSubmission = { fireMarshalId: 52 } as FireMarshalSubmission;

/** A promise with its settling functions, for answers that arrive when the test says so. */
function deferred<T>() {
  // The `!` is needed because TypeScript cannot tell that the promise executor runs at once; both
  // functions are set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A case must supply every client method its operation calls: the cast hides the absent ones from
 * the compiler, and calling one would throw a TypeError.
 */
function repositoryWith(api: Partial<NestoraApiClient>) {
  const repository = new EmergencyEvacuationRepository(api as Api);
  const seen = {
    staff: [] as unknown[],
    fireMarshals: [] as unknown[],
    businessHours: [] as unknown[],
  };
  // The arrays collect every push, nulls included, so `toEqual` on a whole array also proves that
  // nothing extra was pushed.
  repository.emergencyEvacuationStaffDetailListStream.subscribe((value) => seen.staff.push(value));
  repository.emergencyEvacuationFireMarshalListStream.subscribe((value) => seen.fireMarshals.push(value));
  repository.emergencyEvacuationBusinessHourInfoStream.subscribe((value) => seen.businessHours.push(value));
  return { repository, seen };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loads', () => {
  it('pushes each answer, the empty list too, and sends the tenancy reference where the load takes it', async () => {
    const getEmergencyEvacuationSummaryList = vi.fn(async () => []);
    const repository = repositoryWith({ getEmergencyEvacuationSummaryList }).repository;
    const seen: unknown[] = [];
    repository.emergencyEvacuationSummaryListStream.subscribe((value) => seen.push(value));
    // Subscribing before the first load yields nothing, not even null, so a screen can tell "not
    // loaded yet" from an empty answer.
    expect(seen).toEqual([]);
    await repository.getEmergencyEvacuationSummaryList(testScope, null);
    expect(getEmergencyEvacuationSummaryList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah',
      null,
    );
    // The outer array is the history and the inner one the answer: exactly one push, of an empty
    // list.
    expect(seen).toEqual([[]]);
  });

  // Each row pairs a load with the operation name expected in its error text, which starts with a
  // capital unlike the method name.
  it.each<[string, (repository: EmergencyEvacuationRepository) => Promise<void>, string]>([
    [
      'summary',
      (r) => r.getEmergencyEvacuationSummaryList(testScope, 'TA-1'),
      'GetEmergencyEvacuationSummaryList',
    ],
    [
      'procedures',
      (r) => r.getEmergencyEvacuationProcedureList(testScope),
      'GetEmergencyEvacuationProcedureList',
    ],
    [
      'fire marshals',
      (r) => r.getEmergencyEvacuationFireMarshalList(testScope),
      'GetEmergencyEvacuationFireMarshalList',
    ],
    [
      'staff',
      (r) => r.getEmergencyEvacuationStaffDetailList(testScope),
      'GetEmergencyEvacuationStaffDetailList',
    ],
    [
      'business hours',
      (r) => r.getEmergencyEvacuationBusinessHourInfo(testScope, null),
      'GetEmergencyEvacuationBusinessHourInfo',
    ],
  ])('a failed %s load throws its text and pushes nothing', async (_, call, operation) => {
    // A function rather than a ready promise, so the rejection is created only when the load calls
    // it and is never left unhandled.
    const fail = () => Promise.reject(new ApiStatusError(500));
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationSummaryList: fail,
      getEmergencyEvacuationProcedureList: fail,
      getEmergencyEvacuationFireMarshalList: fail,
      getEmergencyEvacuationStaffDetailList: fail,
      getEmergencyEvacuationBusinessHourInfo: fail,
    });
    // `toThrow` with a string passes when the error message contains it.
    await expect(call(repository)).rejects.toThrow(`-E- ${operation} Failed : 500`);
    expect(seen).toEqual({ staff: [], fireMarshals: [], businessHours: [] });
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const answers = [
      deferred<EmergencyEvacuationStaffDetail[]>(),
      deferred<EmergencyEvacuationStaffDetail[]>(),
    ];
    // A copy, because `shift` empties it as the loads take their promises, while `answers` is
    // still needed by index below.
    const calls = [...answers];
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationStaffDetailList: () => calls.shift()!.promise,
    });
    const first = repository.getEmergencyEvacuationStaffDetailList(testScope);
    // Started without awaiting the first, so both loads are under way together and the second
    // counts as the newer.
    const second = repository.getEmergencyEvacuationStaffDetailList(testScope);
    answers[1]!.resolve([staff(2, 'new')]);
    await second;
    // The older answer settles last. Without the ordering rule it would be pushed too, and the
    // screen would fall back from "new" to "old".
    answers[0]!.resolve([staff(1, 'old')]);
    await first;
    expect(seen.staff).toEqual([[staff(2, 'new')]]);
  });

  it('drops the answer of a load under way when the list is reset (screen closed, logout, switch)', async () => {
    const answer = deferred<EmergencyEvacuationFireMarshal[]>();
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationFireMarshalList: () => answer.promise,
    });
    const loading = repository.getEmergencyEvacuationFireMarshalList(testScope);
    // The reset falls between the request and its answer, so the answer belongs to a screen or
    // member that is gone.
    repository.resetData();
    answer.resolve([pair(52, 'Lim Wei Jie')]);
    await loading;
    // The single null is the reset's own push; the late pair is neither pushed nor put in the
    // cache.
    expect(seen.fireMarshals).toEqual([null]);
    expect(repository.lastCachedEmergencyEvacuationFireMarshalList).toBeNull();
  });
});

describe('updateFireMarshal', () => {
  // Of the entries 51, 52, 52 only the one at index 1 changes: B becomes B2, while C keeps its
  // place and content.
  it("replaces the first pair with the answer's id in place and leaves a second one alone", async () => {
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationFireMarshalList: async () => [pair(51, 'A'), pair(52, 'B'), pair(52, 'C')],
      updateFireMarshal: async () => pair(52, 'B2'),
    });
    await repository.getEmergencyEvacuationFireMarshalList(testScope);
    expect(await repository.updateFireMarshal('tok-1', fireMarshalSubmission)).toEqual(done);
    expect(seen.fireMarshals.at(-1)).toEqual([pair(51, 'A'), pair(52, 'B2'), pair(52, 'C')]);
  });

  // The middle column runs before the update. Both variants leave no kept list to patch, yet the
  // backend has stored the change, so the result is still done.
  it.each<[string, (repository: EmergencyEvacuationRepository) => Promise<void> | void]>([
    ['before the first load', () => undefined],
    ['after the screen closed', (repository) => repository.resetFireMarshalData()],
  ])('counts an accepted update as done %s, pushing nothing', async (_, before) => {
    const { repository, seen } = repositoryWith({ updateFireMarshal: async () => pair(52, 'B2') });
    await before(repository);
    // Counted after `before`, so a push made by the reset itself is not mistaken for one made by
    // the update.
    const pushed = seen.fireMarshals.length;
    expect(await repository.updateFireMarshal('tok-1', fireMarshalSubmission)).toEqual(done);
    expect(seen.fireMarshals).toHaveLength(pushed);
  });

  // The answer's id 99 matches nothing: the pair is not appended and the unchanged list is not
  // pushed again.
  it('counts an accepted update of a pair the list lacks as done, and leaves the list', async () => {
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationFireMarshalList: async () => [pair(51, 'A')],
      updateFireMarshal: async () => pair(99, 'Z'),
    });
    await repository.getEmergencyEvacuationFireMarshalList(testScope);
    expect(await repository.updateFireMarshal('tok-1', fireMarshalSubmission)).toEqual(done);
    expect(seen.fireMarshals).toEqual([[pair(51, 'A')]]);
  });

  it('logs a refused update and gives the generic failure, the list unchanged', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationFireMarshalList: async () => [pair(52, 'B')],
      updateFireMarshal: () => Promise.reject(new ApiStatusError(422)),
    });
    await repository.getEmergencyEvacuationFireMarshalList(testScope);
    expect(await repository.updateFireMarshal('tok-1', fireMarshalSubmission)).toEqual(generic);
    // The status is found only in the log; the caller gets the generic text.
    expect(consoleError).toHaveBeenCalledWith('-E- UpdateFireMarshal Failed : 422');
    expect(seen.fireMarshals).toEqual([[pair(52, 'B')]]);
  });
});

describe('createEmergencyEvacuationStaff', () => {
  // Index 1 is the submission, after the token. An empty object will do because the faked client
  // never reads it.
  const submission = {} as Parameters<EmergencyEvacuationRepository['createEmergencyEvacuationStaff']>[1];

  // The new member goes to the end whatever its id or name: the order 9, 3, 12 is sorted by
  // neither.
  it('appends the stored member after the last kept one', async () => {
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationStaffDetailList: async () => [staff(9, 'Zainab'), staff(3, 'Ahmad')],
      createEmergencyEvacuationStaff: async () => staff(12, 'Mei Ling'),
    });
    await repository.getEmergencyEvacuationStaffDetailList(testScope);
    expect(await repository.createEmergencyEvacuationStaff('tok-1', submission)).toEqual(done);
    expect(seen.staff.at(-1)).toEqual([staff(9, 'Zainab'), staff(3, 'Ahmad'), staff(12, 'Mei Ling')]);
  });

  // The load's answer was prepared without member 12, so the repository has to remember the
  // created member and add it when that answer arrives. Otherwise a successful creation would stay
  // invisible until the next load.
  it('counts a stored member as done while the list is still loading, and the load then shows it', async () => {
    const answer = deferred<EmergencyEvacuationStaffDetail[]>();
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationStaffDetailList: () => answer.promise,
      createEmergencyEvacuationStaff: async () => staff(12, 'Mei Ling'),
    });
    const loading = repository.getEmergencyEvacuationStaffDetailList(testScope);
    expect(await repository.createEmergencyEvacuationStaff('tok-1', submission)).toEqual(done);
    answer.resolve([staff(9, 'Zainab')]);
    await loading;
    // One push only: the creation pushes nothing by itself while there is no list to add to.
    expect(seen.staff).toEqual([[staff(9, 'Zainab'), staff(12, 'Mei Ling')]]);
  });

  // This can happen when a load answers after the backend stored the member. The id decides, so
  // the list stays at one entry.
  it('never shows the member twice when the list already holds it', async () => {
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationStaffDetailList: async () => [staff(12, 'Mei Ling')],
      createEmergencyEvacuationStaff: async () => staff(12, 'Mei Ling'),
    });
    await repository.getEmergencyEvacuationStaffDetailList(testScope);
    await repository.createEmergencyEvacuationStaff('tok-1', submission);
    expect(seen.staff.at(-1)).toEqual([staff(12, 'Mei Ling')]);
  });

  it('gives the generic failure when the backend refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({
      createEmergencyEvacuationStaff: () => Promise.reject(new ApiStatusError(500)),
    });
    expect(await repository.createEmergencyEvacuationStaff('tok-1', submission)).toEqual(generic);
  });
});

describe('deleteEmergencyEvacuationStaff', () => {
  // Unlike a fire marshal update, which touches the first match only, a delete drops both entries
  // with id 3 and leaves 4.
  it('removes every kept entry with the id on the exact success text', async () => {
    const deleteEmergencyEvacuationStaff = vi.fn(async () => ({ message: 'Record successfully deleted.' }));
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationStaffDetailList: async () => [staff(3, 'A'), staff(4, 'B'), staff(3, 'C')],
      deleteEmergencyEvacuationStaff,
    });
    await repository.getEmergencyEvacuationStaffDetailList(testScope);
    expect(await repository.deleteEmergencyEvacuationStaff(testScope, 3)).toEqual(done);
    // The member arguments come first and the id of the staff entry last.
    expect(deleteEmergencyEvacuationStaff).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah', 3);
    expect(seen.staff.at(-1)).toEqual([staff(4, 'B')]);
  });

  // The comparison is exact: a missing full stop or a lower-case first letter already counts as a
  // refusal. The call itself succeeded, so the result has an empty message and not the generic
  // text.
  it.each(['Record successfully deleted', 'record successfully deleted.', 'Record not found.'])(
    'counts the answer "%s" as a refusal with an empty message and keeps the entry',
    async (message) => {
      const { repository, seen } = repositoryWith({
        getEmergencyEvacuationStaffDetailList: async () => [staff(3, 'A')],
        deleteEmergencyEvacuationStaff: async () => ({ message }),
      });
      await repository.getEmergencyEvacuationStaffDetailList(testScope);
      expect(await repository.deleteEmergencyEvacuationStaff(testScope, 3)).toEqual({
        isSuccess: false,
        message: '',
      });
      // The history still holds just the load's push, so a refusal does not even push the same
      // list again.
      expect(seen.staff).toEqual([[staff(3, 'A')]]);
    },
  );

  it('is done without a push when the list was reset', async () => {
    const { repository, seen } = repositoryWith({
      deleteEmergencyEvacuationStaff: async () => ({ message: 'Record successfully deleted.' }),
    });
    repository.resetStaffDetailData();
    expect(await repository.deleteEmergencyEvacuationStaff(testScope, 3)).toEqual(done);
    // The null comes from the reset; the accepted delete must not turn it into an empty list,
    // which would look like a loaded one.
    expect(seen.staff).toEqual([null]);
  });
});

describe('updateBusinessHour', () => {
  const info: EmergencyEvacuationBusinessHourInfo = {
    businessHours: [{ id: 31, name: 'Weekdays', from: '9am', to: '6pm' }],
    lunchHours: '1pm',
    lunchHoursTo: '2pm',
  };
  const submission = {} as Parameters<EmergencyEvacuationRepository['updateBusinessHour']>[1];

  // The answer is the whole set, so it needs no kept value to patch: it is pushed even straight
  // after a reset, where a staff or fire marshal change would push nothing.
  it('pushes the set the backend answers, whatever was kept', async () => {
    const { repository, seen } = repositoryWith({ updateBusinessHour: async () => info });
    repository.resetBusinessHourData();
    expect(await repository.updateBusinessHour('tok-1', submission)).toEqual(done);
    expect(seen.businessHours).toEqual([null, info]);
  });

  it('gives the generic failure and keeps what was shown when the backend refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationBusinessHourInfo: async () => info,
      updateBusinessHour: () => Promise.reject(new ApiStatusError(500)),
    });
    await repository.getEmergencyEvacuationBusinessHourInfo(testScope, null);
    expect(await repository.updateBusinessHour('tok-1', submission)).toEqual(generic);
    // Only the load's push is there: the old hours stay on show and are not cleared by the
    // refusal.
    expect(seen.businessHours).toEqual([info]);
  });
});

describe('member data reset', () => {
  it('empties every record at logout or a switch', async () => {
    const { repository, seen } = repositoryWith({
      getEmergencyEvacuationStaffDetailList: async () => [staff(3, 'A')],
    });
    await repository.getEmergencyEvacuationStaffDetailList(testScope);
    // Called on the shared module and not on the repository, so this also checks that the
    // repository is hooked up to member resets.
    resetMemberData();
    expect(seen.staff.at(-1)).toBeNull();
    // Business hours were never loaded here, yet they get a null too: the reset reaches records
    // that hold nothing.
    expect(seen.businessHours).toEqual([null]);
  });
});
