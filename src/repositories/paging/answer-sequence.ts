/**
 * Orders the answers of overlapping requests that feed one stream: an answer is passed on only when no request
 * started after it has been answered already, so a slow older answer never replaces a newer list.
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
}
