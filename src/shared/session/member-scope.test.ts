/*
 * Runs `readMemberScope` against small in-memory stores, with no real session storage. A table
 * pins how a token, three numeric ids and a user name become one scope of texts. Two further tests
 * replace a single getter, to show that nothing is kept between calls and that a rejection comes
 * through untouched.
 */
import { describe, expect, it } from 'vitest';
import { type MemberScope, noUser, readMemberScope, type SessionIdSource } from './member-scope';

function storeOf(accessToken: string, companyId: number, projectId: number, unitId: number): SessionIdSource {
  return {
    getAccessToken: async () => accessToken,
    getCompanyId: async () => companyId,
    getProjectId: async () => projectId,
    getUnitId: async () => unitId,
  };
}

describe('readMemberScope', () => {
  // Ids go through `String`, so 0 becomes "0" and is not mistaken for a missing id.
  it.each<[string, SessionIdSource, string, MemberScope]>([
    [
      'ids as decimal texts, with the user name',
      storeOf('tok-1', 7, 11, 1101),
      'aisyah',
      { accessToken: 'tok-1', companyId: '7', projectId: '11', unitId: '1101', username: 'aisyah' },
    ],
    [
      'an id not chosen yet goes on as "-1", an id of 0 as "0"',
      storeOf('tok-2', 0, -1, -1),
      'aisyah',
      { accessToken: 'tok-2', companyId: '0', projectId: '-1', unitId: '-1', username: 'aisyah' },
    ],
    [
      'a signed-out store and nobody signed in: empty token and name, nothing chosen',
      storeOf('', -1, -1, -1),
      noUser.username,
      { accessToken: '', companyId: '-1', projectId: '-1', unitId: '-1', username: '' },
    ],
  ])('%s', async (_, store, username, expected) => {
    expect(await readMemberScope(store, { username })).toEqual(expected);
  });

  it('reads the store afresh on each call, so a unit switch reaches the next request', async () => {
    let unitId = 1101;
    // The later property replaces the 0 from `storeOf`; its closure reads `unitId` at call time,
    // so the assignment below is seen.
    const store = { ...storeOf('tok-1', 7, 11, 0), getUnitId: async () => unitId };
    expect((await readMemberScope(store, noUser)).unitId).toBe('1101');
    unitId = 1205;
    expect((await readMemberScope(store, noUser)).unitId).toBe('1205');
  });

  it('passes a store failure on unchanged', async () => {
    const failure = new Error('storage unavailable');
    const store = { ...storeOf('tok-1', 7, 11, 1101), getProjectId: () => Promise.reject(failure) };
    // `toBe` asks for the same Error object, so wrapping it would fail here.
    await expect(readMemberScope(store, { username: 'aisyah' })).rejects.toBe(failure);
  });
});
