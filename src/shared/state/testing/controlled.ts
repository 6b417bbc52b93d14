export interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}

/** A promise the test settles by hand, to hold a handler at an exact point. */
export function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Lets every pending promise callback run. Handler steps in these tests are promise callbacks
 * only, so one macrotask turn completes them all; nothing here waits on real time.
 */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
