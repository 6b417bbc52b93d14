/*
 * Checks how `publishListLoad` turns one client call into at most one value on a stream, together
 * with the helpers that build the failure answer and the failure text. The cases share a recorder
 * whose subscriber copies what the stream emits into an array, so `seen` shows both the values and
 * their order. A failed load takes one of two paths, chosen by whether `failureValue` is given:
 * logged and published, or thrown with nothing published.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { failedCallText, listLoadFailed, publishListLoad } from './publish-list-load';

type Answer = readonly string[] | number | 'failed';

// Undoes the `console.error` spies, so that neither the silenced console nor its recorded calls
// reach the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A plain `Subject` replays nothing to late subscribers, so the recorder has to subscribe before
 * the stream is handed out.
 */
function listStream() {
  const stream = new Subject<Answer>();
  const seen: Answer[] = [];
  stream.subscribe((value) => seen.push(value));
  return { stream, seen };
}

const asItIs = (list: readonly string[]): Answer => list;
const counted = (list: readonly string[]): Answer => list.length;
/**
 * `as const` keeps the literal type; a plain string return would not fit `Answer`.
 */
const failed = () => 'failed' as const;

describe('publishListLoad', () => {
  it.each<
    [
      string,
      () => Promise<readonly string[]>,
      (list: readonly string[]) => Answer,
      boolean,
      Answer[],
      string | null,
    ]
  >([
    ['publishes the list', async () => ['a', 'b'], asItIs, true, [['a', 'b']], null],
    ['publishes the list when failures are thrown', async () => ['a'], asItIs, false, [['a']], null],
    ['publishes an empty list as a list', async () => [], asItIs, true, [[]], null],
    ['publishes what toValue makes of the list', async () => ['a', 'b'], counted, true, [2], null],
    [
      'logs a failure and publishes the failure value as it is',
      () => Promise.reject(new ApiStatusError(500)),
      counted,
      true,
      ['failed'],
      '-E- GetThings Failed : 500',
    ],
    [
      'logs a rejected string as it stands',
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a client may reject with a bare text
      () => Promise.reject('Failed host lookup'),
      asItIs,
      true,
      ['failed'],
      '-E- GetThings Failed : Failed host lookup',
    ],
  ])('%s', async (_, load, toValue, publishesFailure, published, logged) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { stream, seen } = listStream();
    // When the case wants no failure value the property is left out altogether, which is what
    // sends `publish` down its throwing path.
    const answer = publishListLoad({
      stream,
      operation: 'GetThings',
      load,
      toValue,
      ...(publishesFailure ? { failureValue: failed } : {}),
    });
    await expect(answer).resolves.toBeUndefined();
    expect(seen).toEqual(published);
    // Compares the whole call list, so a successful load that logs anything fails the case too.
    expect(consoleError.mock.calls).toEqual(logged === null ? [] : [[logged]]);
  });

  it('publishes the list unwrapped when there is no toValue', async () => {
    const { stream, seen } = listStream();
    const list = ['a'];
    await publishListLoad({ stream, operation: 'GetThings', load: async () => list });
    expect(seen).toHaveLength(1);
    // `toBe` checks identity: without `toValue` the very array the client returned is passed on,
    // not a copy.
    expect(seen[0]).toBe(list);
  });

  it('without a failure value throws the failure text with the failure as cause, and publishes nothing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { stream, seen } = listStream();
    const failure = new ApiStatusError(401);
    const answer = publishListLoad({ stream, operation: 'GetThings', load: () => Promise.reject(failure) });
    // One rejection is examined twice: the wrapping error carries the readable text, while its
    // `cause` keeps the original failure for callers that need the status.
    await expect(answer).rejects.toThrow(new Error('-E- GetThings Failed : 401'));
    await expect(answer).rejects.toHaveProperty('cause', failure);
    expect(seen).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('calls the client at once, before the first await, and only once', () => {
    const { stream } = listStream();
    const load = vi.fn(async () => ['a']);
    // Deliberately not awaited: the assertion runs in the same tick, so it holds only if `load` is
    // called in the synchronous part of `publishListLoad`.
    void publishListLoad({ stream, operation: 'GetThings', load });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the stream open after a published failure, so the next answer reaches the same listener', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { stream, seen } = listStream();
    // The first answer is already rejected when it is created. The first `publishListLoad` takes
    // it in the same tick and so handles it before it can count as an unhandled rejection.
    const answers = [Promise.reject(new ApiStatusError(503)), Promise.resolve(['a'])];
    const load = () => answers.shift()!;
    await publishListLoad({ stream, operation: 'GetThings', load, failureValue: failed });
    await publishListLoad({ stream, operation: 'GetThings', load, failureValue: failed });
    // Had the failure gone out through the subject's `error`, the subject would have ended and the
    // second list would never arrive.
    expect(seen).toEqual(['failed', ['a']]);
  });
});

describe('listLoadFailed', () => {
  it('gives a new failure answer with an empty message each time', () => {
    expect(listLoadFailed()).toEqual({ kind: 'error', message: '' });
    expect(listLoadFailed()).not.toBe(listLoadFailed());
  });
});

describe('failedCallText', () => {
  // Covers three sources of the text: the bare status, a message that takes the place of the
  // status, and a value that is no error, written as JSON.
  it.each<[unknown, string]>([
    [new ApiStatusError(404), '-E- GetThings Failed : 404'],
    [new ApiStatusError(422, 'Unit is not active'), '-E- GetThings Failed : Unit is not active'],
    [{ code: 7 }, '-E- GetThings Failed : {"code":7}'],
  ])('writes %o as %s', (error, text) => {
    expect(failedCallText('GetThings', error)).toBe(text);
  });
});
