/*
 * Covers the session reads that need no user name: the ids as an object, the same ids as a list,
 * and the project line. Stores are plain objects of async getters, and a failing or changing one
 * is made by spreading a store and overriding one getter. No state passes between tests, since
 * each builds its own store.
 */
import { describe, expect, it } from 'vitest';
import { readProjectLine } from './read-project-line';
import { readSessionIdList, readSessionIds, type SessionIds, type SessionIdSource } from './read-session-ids';

/**
 * Takes ids as numbers, -1 for one not chosen, so the conversion to text is left to the code under
 * test.
 */
function storeOf(accessToken: string, companyId: number, projectId: number, unitId: number): SessionIdSource {
  return {
    getAccessToken: async () => accessToken,
    getCompanyId: async () => companyId,
    getProjectId: async () => projectId,
    getUnitId: async () => unitId,
  };
}

describe('readSessionIds', () => {
  it.each<[string, SessionIdSource, SessionIds]>([
    [
      'ids as decimal texts',
      storeOf('tok-1', 7, 11, 1101),
      { accessToken: 'tok-1', companyId: '7', projectId: '11', unitId: '1101' },
    ],
    [
      'an id not chosen yet goes on as "-1", an id of 0 as "0"',
      storeOf('tok-2', 0, -1, -1),
      { accessToken: 'tok-2', companyId: '0', projectId: '-1', unitId: '-1' },
    ],
    [
      'a signed-out store: empty token, nothing chosen',
      storeOf('', -1, -1, -1),
      { accessToken: '', companyId: '-1', projectId: '-1', unitId: '-1' },
    ],
  ])('%s', async (_, store, expected) => {
    expect(await readSessionIds(store)).toEqual(expected);
  });

  it('reads the store afresh on each call, so a unit switch reaches the next request', async () => {
    let unitId = 1101;
    // The getter looks at `unitId` at each call; a cached result would still give "1101" after the
    // change.
    const store = { ...storeOf('tok-1', 7, 11, 0), getUnitId: async () => unitId };
    expect((await readSessionIds(store)).unitId).toBe('1101');
    unitId = 1205;
    expect((await readSessionIds(store)).unitId).toBe('1205');
  });

  it('passes a store failure on unchanged', async () => {
    const failure = new Error('storage unavailable');
    const store = {
      ...storeOf('tok-1', 7, 11, 1101),
      // One rejection is enough: `Promise.all` rejects with it though the other three reads
      // succeed.
      getProjectId: () => Promise.reject(failure),
    };
    await expect(readSessionIds(store)).rejects.toBe(failure);
  });

  it('gives the same four as a list in call order: token, company, project, unit', async () => {
    // The order matters because all four are strings, so the types would not notice two swapped
    // ids.
    expect(await readSessionIdList(storeOf('tok-1', 7, 11, 1101))).toEqual(['tok-1', '7', '11', '1101']);
  });
});

describe('readProjectLine', () => {
  it('reads the project and unit names as they are stored, and passes a store failure on', async () => {
    const names = {
      getCurrentProject: async () => 'Residensi Selvane',
      getCurrentUnit: async () => 'A-12-03',
    };
    expect(await readProjectLine(names)).toEqual({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
    });
    const failure = new Error('storage unavailable');
    await expect(readProjectLine({ ...names, getCurrentUnit: () => Promise.reject(failure) })).rejects.toBe(
      failure,
    );
  });
});
