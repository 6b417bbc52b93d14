/*
 * Checks that a latest-value stream replays what it holds to a late listener, replays nothing once
 * cleared, and that `fromNow` drops only the value held at the moment it is called. Delivery is
 * synchronous, so the collected arrays can be compared right after publishing.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fromNow, LatestValue } from './latest-value';

/**
 * The subscription stays open after the return, so the array keeps growing: values published later
 * show up in it too.
 */
function heard<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('LatestValue', () => {
  it('gives a late listener the value held, then every later one', () => {
    const latest = new LatestValue<number>();
    latest.next(1);
    latest.next(2);
    const values = heard(latest.stream);
    latest.next(3);
    expect(values).toEqual([2, 3]);
  });

  it('gives nothing held after forget, until the next value', () => {
    const latest = new LatestValue<number>();
    latest.next(1);
    latest.forget();
    const values = heard(latest.stream);
    expect([values, latest.value]).toEqual([[], undefined]);
    latest.next(2);
    expect(values).toEqual([2]);
  });

  it('hears a value published while it replays the held one', () => {
    const latest = new LatestValue<number>();
    latest.next(1);
    const values: number[] = [];
    latest.stream.subscribe((value) => {
      values.push(value);
      // Publishing from inside the replay works because `follow` joins the subject before it hands
      // over the held value; replaying first would lose the 2.
      if (value === 1) latest.next(2);
    });
    expect(values).toEqual([1, 2]);
  });
});

describe('fromNow', () => {
  it.each([
    { case: 'nothing published since', after: [], heard: [] },
    { case: 'an answer published before the listener subscribed', after: [false], heard: [false] },
    { case: 'two answers before it subscribed', after: [true, false], heard: [false] },
  ])('skips the value held at the start and keeps $case', ({ after, heard: expected }) => {
    const latest = new LatestValue<boolean>();
    latest.next(false);
    // The mark is taken here, before the loop. For [true, false] the held `false` is numbered
    // above the mark and is heard, while `true` was already overwritten.
    const fromStart = fromNow(latest.stream);
    for (const value of after) latest.next(value);
    expect(heard(fromStart)).toEqual(expected);
  });

  it('passes a stream that holds nothing unchanged', () => {
    const subject = new Subject<number>();
    expect(fromNow(subject)).toBe(subject);
  });
});
