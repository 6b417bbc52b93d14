/**
 * Orders the answers of one kind of load: only the answer of the newest load may be published, so an older
 * load that answers late never replaces what a newer one brought (a list in another order, another day's
 * slots, a list the screen reset on closing).
 */
export class AnswerSequence {
  #latest = 0;

  /** Starts a load; the function tells, when its answer arrives, whether it is still the newest. */
  start(): () => boolean {
    const ticket = ++this.#latest;
    return () => ticket === this.#latest;
  }

  /** Every load still under way is outdated. */
  outdate(): void {
    this.#latest++;
  }
}
