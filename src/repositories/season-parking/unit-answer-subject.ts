import type { Observable } from 'rxjs';
import { LatestValue } from '../streams/latest-value';
import type { MemberScope } from '../../shared/session/member-scope';
import { AnswerSequence } from '../paging/answer-sequence';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';

/** One answer on a season-parking stream: the value, or a failure whose message is empty. */
export type UnitAnswer<T> = { readonly kind: 'data'; readonly value: T } | ListLoadFailure;

/** Which unit and member an answer belongs to. */
export function unitKey(scope: MemberScope): string {
  return JSON.stringify([scope.companyId, scope.projectId, scope.unitId, scope.username]);
}

/**
 * A stream that starts empty, then holds its latest event for every new listener: an answer, a failure, or
 * null after a reset. Answers of overlapping loads pass in the order the loads started, so a slow older answer
 * never replaces a newer one; `isCurrent` drops an answer that arrives after its unit stopped being the one
 * in use.
 */
export class UnitAnswerSubject<T> {
  readonly #subject = new LatestValue<UnitAnswer<T> | null>();
  readonly #order = new AnswerSequence();

  readonly stream: Observable<UnitAnswer<T> | null> = this.#subject.stream;

  constructor(private readonly operation: string) {}

  /** Runs `call` and publishes its answer or, logged, its failure. Never throws. */
  async load(call: () => Promise<T>, isCurrent: () => boolean): Promise<void> {
    const gate = this.#order.gate(this.#subject);
    await publishListLoad({
      stream: { next: (event: UnitAnswer<T>) => isCurrent() && gate.next(event) },
      operation: this.operation,
      load: call,
      toValue: (value): UnitAnswer<T> => ({ kind: 'data', value }),
      failureValue: listLoadFailed,
    });
  }

  /** The next listener starts from no news. */
  reset(): void {
    this.#subject.next(null);
  }
}
