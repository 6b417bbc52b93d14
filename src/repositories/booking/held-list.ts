import type { Observable } from 'rxjs';
import { type ListLoadFailure, listLoadFailed } from '../paging/publish-list-load';
import { AnswerSequence } from '../paging/answer-sequence';
import { LatestValue } from '../streams/latest-value';

/** One answer on a list stream: the list, or a failure that leaves the last list held. */
export type HeldListEvent<T> = { readonly kind: 'data'; readonly list: readonly T[] } | ListLoadFailure;

/**
 * A list a repository shares between screens. A new listener gets the last event first (a list, a failure,
 * or null after a reset) and nothing while the list never loaded; `last` keeps the last list through failures.
 */
export class HeldList<T> {
  readonly #events = new LatestValue<HeldListEvent<T> | null>();
  #last: readonly T[] | null = null;

  /** Orders the loads of this list; a reset outdates those under way. */
  readonly sequence = new AnswerSequence();
  readonly stream: Observable<HeldListEvent<T> | null> = this.#events.stream;

  /** The last list published, or null after a reset or before the first list. */
  get last(): readonly T[] | null {
    return this.#last;
  }

  publish(list: readonly T[]): void {
    this.#last = list;
    this.#events.next({ kind: 'data', list });
  }

  publishFailure(): void {
    this.#events.next(listLoadFailed());
  }

  /** Empties the list: listeners get null, and the answers of loads under way are dropped. */
  reset(): void {
    this.sequence.outdate();
    this.#last = null;
    this.#events.next(null);
  }
}
