// Part of the list kit (see paged-list.ts): a load that cannot be made shows as the list's failure, never as a
// spinner that does not stop.

import type { Emitter } from '../state/emitter';

/** A list state that can show that its load failed. */
export interface FailableListState<Self> {
  copyWith(patch: { readonly status: 'failure' }): Self;
}

/**
 * Runs a load a list started and waits for it. A list's rows arrive on its repository's stream, not through
 * this promise; the promise only tells whether the load could be made. When it throws (the session store, or a
 * repository that throws instead of publishing a failure), the message is logged and the list shows `failure`
 * with its rows and filters kept, so "Try again" has something to retry. Resolves in either case.
 *
 * Keep `emit` alive until this resolves (await it, or call it from a subscription that is still listening):
 * a finished handler's emitter drops the failure.
 */
export async function runListLoad<State extends FailableListState<State>>(
  emit: Emitter<State>,
  currentState: () => State,
  load: () => Promise<void>,
): Promise<void> {
  try {
    await load();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    emit(currentState().copyWith({ status: 'failure' }));
  }
}
