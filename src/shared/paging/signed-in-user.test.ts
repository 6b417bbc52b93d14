/*
 * Checks who counts as signed in, with ids from 0 upwards accepted and -1 treated as the
 * placeholder, and how a caller waits for the first such user.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { nextSignedInUser, signedInUser, type ListUser } from './signed-in-user';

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

describe('nextSignedInUser', () => {
  it('gives the user signed in now without waiting for the stream', async () => {
    const user = { id: 42 };
    // This subject emits nothing, so the promise can resolve only from `latestUser`.
    await expect(nextSignedInUser({ latestUser: user, userStream: new Subject<ListUser>() })).resolves.toBe(
      user,
    );
  });

  it('waits past the placeholder for the first signed-in user', async () => {
    // A `BehaviorSubject` replays its placeholder on subscription, so both that replay and the
    // repeated -1 must be skipped before 7 resolves the promise.
    const users = new BehaviorSubject<ListUser>({ id: -1 });
    const next = nextSignedInUser({ latestUser: users.value, userStream: users });
    let settled = false;
    void next.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    users.next({ id: -1 });
    users.next({ id: 7 });
    await expect(next).resolves.toEqual({ id: 7 });
  });
});
