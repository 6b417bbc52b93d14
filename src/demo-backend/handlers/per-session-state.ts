import { type DemoState, demoState } from '../demo-state';

/**
 * A handler area's own state, made from `fresh` the first time it is asked for in a demo session and kept
 * with that session: resetting the demo state starts every area afresh.
 */
export function perSessionState<T>(fresh: (session: DemoState) => T): () => T {
  const states = new WeakMap<DemoState, T>();
  return () => {
    const current = demoState();
    let state = states.get(current);
    if (state === undefined) {
      state = fresh(current);
      states.set(current, state);
    }
    return state;
  };
}
