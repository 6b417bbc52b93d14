/*
 * Drives the intercom repository through stubbed API calls and checks what reaches its two
 * streams, its cached own contacts and the statuses its edits return. Tests about deleting or
 * resetting load the own contacts first, since a deletion filters the list already held and
 * publishes nothing when there is none. Failures show up either as an error event on a stream or
 * as a failed status, not as a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { testScope } from '../paging/testing/list-fixtures';
import { IntercomRepository } from './intercom-repository';

/**
 * The arguments `testScope` must turn into, in call order; a deletion adds the contact's id after
 * them.
 */
const member = ['tok-1', '7', '11', '1101', 'aisyah'];
/**
 * Shared by several tests, which is fine because a deletion filters into a new array and leaves
 * this one unchanged.
 */
const contacts = [
  { id: 81, name: 'Daniel', contactNo: '016-220 4471' },
  { id: 82, name: 'Mak Cik Ros', contactNo: '011-1090 3325' },
];

/**
 * Lets a test stub just the calls it uses. The parameter type is read off the constructor because
 * the repository does not export its API type, and `never[]` accepts stubs with any parameter
 * list.
 */
function repositoryWith(api: Record<string, (...args: never[]) => Promise<unknown>>) {
  return new IntercomRepository(api as unknown as ConstructorParameters<typeof IntercomRepository>[0]);
}

afterEach(() => vi.restoreAllMocks());

describe('IntercomRepository', () => {
  it('publishes the directory, and a failure with an empty message, logged', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first load succeeds and the second is rejected, so one repository shows both kinds of
    // event.
    const getIntercomList = vi
      .fn()
      .mockResolvedValueOnce([
        { id: 301, name: 'Guardhouse', contactNo: '+603-7726 1100', contactPerson: '' },
      ])
      .mockRejectedValueOnce(new ApiStatusError(500));
    const repository = repositoryWith({ getIntercomList });
    const seen: unknown[] = [];
    // Listening starts before the first load so that both events are collected, in order.
    repository.intercomListStream.subscribe((event) => seen.push(event));
    await repository.getIntercomList(testScope);
    await repository.getIntercomList(testScope);
    expect(getIntercomList).toHaveBeenCalledWith(...member);
    expect(seen).toEqual([
      {
        kind: 'data',
        contacts: [{ id: 301, name: 'Guardhouse', contactNo: '+603-7726 1100', contactPerson: '' }],
      },
      { kind: 'error', message: '' },
    ]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetIntercomList Failed : 500');
  });

  it('counts the confirmation "Record successfully deleted." as the deletion done and drops the contact', async () => {
    const deleteMyIntercom = vi.fn(async () => ({ message: 'Record successfully deleted.' }));
    const repository = repositoryWith({ getMyIntercomList: async () => contacts, deleteMyIntercom });
    await repository.getMyIntercomList(testScope);
    expect(await repository.deleteMyIntercom(testScope, 81)).toEqual({ isSuccess: true, message: '' });
    expect(deleteMyIntercom).toHaveBeenCalledWith(...member, 81);
    expect(repository.lastCachedMyIntercomList).toEqual([contacts[1]]);
  });

  // The confirmation is compared strictly, so a different text, a lower-case first letter or a
  // lost full stop each count as a refusal. The call itself succeeded, which is why the message is
  // empty and not the generic one.
  it.each(['Record not found.', 'record successfully deleted.', 'Record successfully deleted'])(
    'takes a 200 answer %j as no deletion: failure with an empty message, the list unchanged',
    async (message) => {
      const repository = repositoryWith({
        getMyIntercomList: async () => contacts,
        deleteMyIntercom: async () => ({ message }),
      });
      await repository.getMyIntercomList(testScope);
      expect(await repository.deleteMyIntercom(testScope, 81)).toEqual({ isSuccess: false, message: '' });
      expect(repository.lastCachedMyIntercomList).toEqual(contacts);
    },
  );

  // A rejected call returns from the catch block before the list is filtered, so contact 81 stays
  // cached.
  it('keeps the list and gives the generic failure when the deletion fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = repositoryWith({
      getMyIntercomList: async () => contacts,
      deleteMyIntercom: () => Promise.reject(new ApiStatusError(404)),
    });
    await repository.getMyIntercomList(testScope);
    expect(await repository.deleteMyIntercom(testScope, 81)).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(repository.lastCachedMyIntercomList).toEqual(contacts);
  });

  // The stream replays just its latest event, so the null pushed by the reset takes the place of
  // the loaded contacts. The replay arrives during `subscribe`, so `seen` can be checked at once.
  it('hands a later listener nothing but null after a reset', async () => {
    const repository = repositoryWith({ getMyIntercomList: async () => contacts });
    await repository.getMyIntercomList(testScope);
    repository.resetMyIntercomData();
    const seen: unknown[] = [];
    repository.myIntercomListStream.subscribe((event) => seen.push(event));
    expect(seen).toEqual([null]);
    expect(repository.lastCachedMyIntercomList).toBeNull();
  });

  // The repository does not look at the status itself: the client's rejection alone makes this a
  // failure, even for a 2xx code such as 201.
  it('reports a submission answered with another status as the generic failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = repositoryWith({ submitMyIntercom: () => Promise.reject(new ApiStatusError(201)) });
    const submission = {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'a',
      name: 'n',
      contactNo: '1',
    };
    expect(await repository.submitMyIntercom('tok-1', submission)).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
  });
});
