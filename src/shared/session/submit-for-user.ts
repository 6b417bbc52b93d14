import { type MemberScope, readMemberScope, type ScopeUser } from './member-scope';
import type { SessionIdSource } from './read-session-ids';

/** What a submitting repository call gives: never thrown, always a verdict. */
export interface SubmissionResult {
  readonly isSuccess: boolean;
  readonly message: string;
}

/** The statuses a form moves through while it sends. */
export interface SubmittingState {
  readonly status: string;
  readonly errorMessage: string;
}

/**
 * Reads the member's scope and runs `submit`, which never throws. A session store that fails before anything
 * was sent is logged and ends in `onStoreFailure`, so a form never waits for a request that was not made.
 */
export async function submitForUser<R>(
  session: SessionIdSource,
  user: ScopeUser,
  submit: (scope: MemberScope) => Promise<R>,
  onStoreFailure: () => R,
): Promise<R> {
  let scope: MemberScope;
  try {
    scope = await readMemberScope(session, user);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return onStoreFailure();
  }
  return submit(scope);
}

/**
 * A form's send as its states: `loading` with the message cleared, then `success`, or `failure` with the
 * result's message; what was typed stays in the state either way.
 */
export async function emitSubmission<S extends SubmittingState>(
  current: () => S,
  emit: (state: S) => void,
  send: () => Promise<SubmissionResult>,
): Promise<void> {
  emit({ ...current(), status: 'loading', errorMessage: '' });
  const result = await send();
  emit(
    result.isSuccess
      ? { ...current(), status: 'success' }
      : { ...current(), status: 'failure', errorMessage: result.message },
  );
}
