import { loadOnce } from '../shared/helpers/load-once';

export { loadOnce } from '../shared/helpers/load-once';

/** A facility whose implementation loads at its first use, or earlier when asked. */
export interface Preloadable {
  /** Loads the implementation now; a failed load is tried again at the next use. */
  preload(): Promise<void>;
}

/** The names of `T`'s members, each marked true; only members that are methods returning a promise qualify. */
export type AsyncMethodNames<T> = {
  readonly [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

/**
 * A `T` whose code loads at its first call (or at `preload`): every method named in `methods` waits for
 * `load` and then hands the call on, so calls made while it loads reach it in the order they were made. Only a
 * facility whose members are all such methods can be made this way; `methods` must name each of them.
 */
export function loadedOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: AsyncMethodNames<T>,
): T & Preloadable {
  const loaded = loadOnce(load);
  const facility: Record<string, unknown> = { preload: async () => void (await loaded()) };
  for (const name of Object.keys(methods)) {
    facility[name] = async (...args: unknown[]): Promise<unknown> => {
      const target = (await loaded()) as Record<string, unknown>;
      const method = target[name];
      if (typeof method !== 'function') throw new TypeError(`-E- The loaded facility has no method ${name}`);
      return (method as (...passed: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return facility as T & Preloadable;
}
