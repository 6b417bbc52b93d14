/**
 * Orders the answers of overlapping requests that feed one stream, under one of two rules a repository picks
 * per stream: `gate` passes an answer unless a request started after it has been answered already, so a slow
 * older answer never replaces a newer list; `start` lets only the newest request's answer through, so an older
 * load that answers late never replaces what a newer one brings (a list in another order, another day's
 * slots, a list emptied by the member's data reset).
 */
export class AnswerSequence {
  #started = 0;
  #published = 0;

  /** A stream for the answer of a request that starts now; it drops the answer once a later one has passed. */
  gate<V>(stream: { next(value: V): void }): { next(value: V): void } {
    const number = ++this.#started;
    return {
      next: (value) => {
        if (number < this.#published) return;
        this.#published = number;
        stream.next(value);
      },
    };
  }

  /** Starts a load; the function tells, when its answer arrives, whether it is still the newest. */
  start(): () => boolean {
    const number = ++this.#started;
    return () => number === this.#started;
  }

  /** Every request still under way is outdated: its answer is dropped under either rule. */
  outdate(): void {
    this.#published = ++this.#started;
  }
}
