/*
 * Checks that a submission runs its steps in order, admits one run at a time and turns a throw
 * into the failed result, then checks the two functions that turn a result into a state patch.
 * Promises settled by hand hold a run at a chosen step, so that the in-flight guard can be
 * observed there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  listChangeVerdict,
  SubmissionRunner,
  submissionVerdict,
  unscopedSubmission,
} from './submission-runner';

// Puts console.error back after the cases that replace it, so each one counts its own calls from
// zero.
afterEach(() => {
  vi.restoreAllMocks();
});

interface Verdict {
  readonly isSuccess: boolean;
  readonly message: string;
}
const failed = (): Verdict => ({ isSuccess: false, message: 'generic' });

/**
 * A promise's executor runs synchronously, so the real resolver has replaced the placeholder
 * before this returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('SubmissionRunner', () => {
  it('sends with the scope it reads and ends once with the answer', async () => {
    const runner = new SubmissionRunner(async () => ({ accessToken: 'tok-1' }));
    const steps: string[] = [];
    const result = await runner.run<Verdict>({
      start: () => steps.push('start'),
      send: async (scope) => {
        steps.push(`send ${scope.accessToken}`);
        return { isSuccess: true, message: '' };
      },
      failed,
      // The void operator is needed because end may return a promise: its type is a union, which
      // does not accept the number push returns, whereas start's plain void does.
      end: (verdict) => void steps.push(`end ${verdict.isSuccess}`),
    });
    expect(result).toEqual({ isSuccess: true, message: '' });
    expect(steps).toEqual(['start', 'send tok-1', 'end true']);
  });

  it('ignores every run started while one is in flight, even in the same task, and runs again afterwards', async () => {
    const runner = new SubmissionRunner(unscopedSubmission);
    const answer = deferred<Verdict>();
    const send = vi.fn(() => answer.promise);
    const end = vi.fn();
    const first = runner.run({ send, failed, end });
    // The first call set the guard before its first await, so this one is turned away although no
    // microtask has run yet.
    const second = runner.run({ send, failed, end });
    const third = runner.run({ send, failed, end });
    expect(runner.isRunning).toBe(true);
    answer.resolve({ isSuccess: true, message: '' });
    expect(await second).toBeNull();
    expect(await third).toBeNull();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledTimes(1);
    expect(runner.isRunning).toBe(false);
    await runner.run({ send: async () => ({ isSuccess: true, message: '' }), failed, end });
    expect(end).toHaveBeenCalledTimes(2);
  });

  it('stays in flight until an asynchronous end has finished', async () => {
    const runner = new SubmissionRunner(unscopedSubmission);
    const cleanUp = deferred<void>();
    const send = vi.fn(async () => ({ isSuccess: true, message: '' }));
    const first = runner.run({ send, failed, end: () => cleanUp.promise });
    // Each await lets the first run pass one of its own: after the first it has its scope and
    // calls send, after the second it has the answer and waits in end.
    await Promise.resolve();
    await Promise.resolve();
    // Null here shows that a pending end still holds the guard, although the answer has already
    // arrived.
    expect(await runner.run({ send, failed, end: () => undefined })).toBeNull();
    cleanUp.resolve();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });

  // In the first row send is never reached; in the second the scope is read and send rejects. Both
  // failures land in the same catch, hence one log line and one end.
  it.each([
    ['the scope cannot be read', () => Promise.reject(new Error('store locked')), async () => failed()],
    ['the send throws', () => Promise.resolve('scope'), () => Promise.reject(new Error('offline'))],
  ])('logs once and ends once in the failed result when %s', async (_case, readScope, send) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const runner = new SubmissionRunner<unknown>(readScope);
    const end = vi.fn();
    const result = await runner.run<Verdict>({ send, failed, end });
    expect(result).toEqual({ isSuccess: false, message: 'generic' });
    expect(end).toHaveBeenCalledExactlyOnceWith({ isSuccess: false, message: 'generic' });
    expect(log).toHaveBeenCalledTimes(1);
    // The guard is released in a finally block, so a failed run does not block the next one.
    expect(runner.isRunning).toBe(false);
  });
});

describe('submissionVerdict', () => {
  it.each([
    [{ isSuccess: true, message: 'ignored' }, { status: 'success' }],
    [
      { isSuccess: false, message: 'Slot taken.' },
      { status: 'failure', errorMessage: 'Slot taken.' },
    ],
    // An empty text stays empty: a form that wants a fallback text says so itself.
    [
      { isSuccess: false, message: '' },
      { status: 'failure', errorMessage: '' },
    ],
  ])('turns %o into %o', (result, patch) => {
    // Strict equality also rejects a key whose value is undefined, so a success patch must not
    // carry errorMessage at all.
    expect(submissionVerdict(result)).toStrictEqual(patch);
  });

  // An empty text is falsy and gives way to the fallback, 'Slot taken.' is kept, and success
  // ignores the fallback altogether.
  it('puts the fallback in only for an empty failure text', () => {
    expect(submissionVerdict({ isSuccess: false, message: '' }, 'Try again.')).toStrictEqual({
      status: 'failure',
      errorMessage: 'Try again.',
    });
    expect(submissionVerdict({ isSuccess: false, message: 'Slot taken.' }, 'Try again.')).toStrictEqual({
      status: 'failure',
      errorMessage: 'Slot taken.',
    });
    expect(submissionVerdict({ isSuccess: true, message: '' }, 'Try again.')).toStrictEqual({
      status: 'success',
    });
  });
});

describe('listChangeVerdict', () => {
  it.each([
    [{ isSuccess: true, message: 'ignored' }, ''],
    [{ isSuccess: false, message: 'Still in use.' }, 'Still in use.'],
    [{ isSuccess: false, message: '' }, 'Try again.'],
  ])('keeps the list shown and carries the text of %o', (result, errorMessage) => {
    // The status is 'success' even for a failed change, so only a non-empty errorMessage tells the
    // two apart: 'Still in use.' passes through, an empty text becomes 'Try again.', and a success
    // drops its message.
    expect(listChangeVerdict(result, 'Try again.')).toStrictEqual({ status: 'success', errorMessage });
  });
});
