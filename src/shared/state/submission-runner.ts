/**
 * One submission of a state holder: reads the scope, sends, and ends in one verdict. While a run is in flight
 * a second one is ignored, so a double tap, a third click within one task or a dialog's Confirm pressed twice
 * sends one request. A failure (the scope cannot be read, the send throws) is logged once and ends the run as
 * the holder's failed result; nothing is thrown to the holder.
 *
 * How a holder uses it:
 * ```ts
 * readonly #submission = new SubmissionRunner(() =>
 *   readMemberScope(sessionRepository, userRepository.latestUser ?? noUser),
 * );
 *
 * this.on(CreateThingSubmitted, (_event, emit) =>
 *   this.#submission.run({
 *     start: () => emit(this.state.copyWith({ status: 'loading', errorMessage: '' })),
 *     send: (scope) => thingRepository.submitThing(scope, this.state.fields),
 *     failed: () => ApiCallStatus.failure(),
 *     end: (result) =>
 *       emit(this.state.copyWith(result.isSuccess ? { status: 'success' } : { status: 'failure', errorMessage: result.message })),
 *   }),
 * );
 * ```
 * The scope comes from `readMemberScope` (src/shared/session/member-scope.ts), the one reader; a holder that must
 * not send before someone has signed in reads it as `readMemberScope(session, await nextSignedInUser(users))`.
 * Call `run` before anything awaits in the handler: the guard is taken synchronously, which is what stops the
 * second of two events added in one task. A holder with no backend scope (a local draft) passes
 * `unscopedSubmission` as the scope reader.
 */
export class SubmissionRunner<Scope> {
  #inFlight = false;

  /** `name` names the submission in the diagnostic log. */
  constructor(
    private readonly readScope: () => Promise<Scope>,
    private readonly name = 'Submission',
  ) {}

  /** True from the start of a run until its `end` has finished. */
  get isRunning(): boolean {
    return this.#inFlight;
  }

  /**
   * Runs one submission unless one is in flight. Resolves with the result given to `end`, or null when the
   * call was ignored (then none of the steps ran).
   */
  async run<R>(steps: SubmissionSteps<Scope, R>): Promise<R | null> {
    if (this.#inFlight) return null;
    this.#inFlight = true;
    try {
      steps.start?.();
      let result: R;
      try {
        result = await steps.send(await this.readScope());
      } catch (error) {
        console.error(`-E- ${this.name} Failed : ${error instanceof Error ? error.message : String(error)}`);
        result = steps.failed();
      }
      await steps.end(result);
      return result;
    } finally {
      this.#inFlight = false;
    }
  }
}

export interface SubmissionSteps<Scope, R> {
  /** Runs first, synchronously (the loading status). */
  readonly start?: () => void;
  /** The request; a throw becomes `failed()`. */
  readonly send: (scope: Scope) => Promise<R>;
  /** The result of a run that threw, from the scope read or from `send`. */
  readonly failed: () => R;
  /** Runs once with the result, success or failure; the run stays in flight until what it returns settles. */
  readonly end: (result: R) => void | Promise<void>;
}

/** The scope reader of a submission that needs none. */
export const unscopedSubmission = (): Promise<void> => Promise.resolve();

/** What a backend call ends in, as a submission's `end` sees it. */
export interface SubmissionOutcome {
  readonly isSuccess: boolean;
  readonly message: string;
}

/**
 * The state patch a submission ends in: success, or failure with the backend's text; `fallback` stands in for
 * an empty text where the form wants one.
 */
export function submissionVerdict(
  result: SubmissionOutcome,
  fallback = '',
): { readonly status: 'success' } | { readonly status: 'failure'; readonly errorMessage: string } {
  return result.isSuccess
    ? { status: 'success' }
    : { status: 'failure', errorMessage: result.message || fallback };
}

/**
 * The state patch a change made from a shown list (a deletion) ends in: the list stays shown either way, and
 * a failure only brings its text, `fallback` where the backend sent none.
 */
export function listChangeVerdict(
  result: SubmissionOutcome,
  fallback: string,
): { readonly status: 'success'; readonly errorMessage: string } {
  return { status: 'success', errorMessage: result.isSuccess ? '' : result.message || fallback };
}

/** The two fields every form's state has while it sends: its status and the last failure's text. */
export interface SubmittingState {
  readonly status: string;
  readonly errorMessage: string;
}
