import { describe, expect, it } from 'vitest';
import { signedInUser, type ListUser } from './signed-in-user';

describe('signedInUser', () => {
  it.each<[string, ListUser | null, ListUser | null]>([
    ['nobody seen yet', null, null],
    ['the placeholder before sign-in', { id: -1 }, null],
    ['a user whose id is 0', { id: 0 }, { id: 0 }],
    ['a signed-in user', { id: 42 }, { id: 42 }],
  ])('%s', (_, latestUser, expected) => {
    expect(signedInUser({ latestUser })).toEqual(expected);
  });
});
