import { Observable, Subject } from 'rxjs';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

interface Held<T> {
  readonly value: T;
  /** When it was published, on one count for every stream: a value published again is told from the one held. */
  readonly number: number;
}

/** A moment on the count of values published by every repository stream; see `streamMark`. */
export type StreamMark = number & { readonly __streamMark: true };

let published = 0;

/** The moment now: a holder takes it when it is made, and hears from its streams only what comes after. */
export function streamMark(): StreamMark {
  return published as StreamMark;
}

/**
 * A repository's stream that holds its latest value: a listener that starts late gets the value held at that
 * moment first, then every later one, so what a screen shows never depends on whether it subscribed before or
 * after the answer. `since(mark)` gives a screen that loads its own data at start the same stream without the
 * value held when the screen started (another screen's answer), while still giving it an answer that arrives
 * between its start and its subscription.
 */
export class HeldStream<T> extends Observable<T> {
  readonly #latest: LatestValue<T>;

  constructor(latest: LatestValue<T>) {
    super((subscriber) => latest.follow(subscriber, 0));
    this.#latest = latest;
  }

  /** The values published after `mark`: the value held then is left out, one published since is given first. */
  since(mark: StreamMark): Observable<T> {
    const latest = this.#latest;
    return new Observable<T>((subscriber) => latest.follow(subscriber, mark));
  }
}

/**
 * The latest value of one repository stream. Never errors and never completes: a failure is a value of the
 * stream's own event shape. `forget()` is for the member's data going (logout, project or unit switch): a
 * listener that starts afterwards waits for the next value, so one member's records never reach the next.
 */
export class LatestValue<T> {
  readonly #values = new Subject<T>();
  #held: Held<T> | null = null;

  readonly stream: HeldStream<T> = new HeldStream(this);

  /** The value a new listener would get first; undefined while none is held. */
  get value(): T | undefined {
    return this.#held?.value;
  }

  next(value: T): void {
    this.#held = { value, number: ++published };
    this.#values.next(value);
  }

  forget(): void {
    this.#held = null;
  }

  asObservable(): HeldStream<T> {
    return this.stream;
  }

  /** @internal gives `subscriber` the value held, when published after `after`, then every later value */
  follow(subscriber: { next(value: T): void }, after: number) {
    const held = this.#held;
    const subscription = this.#values.subscribe((value) => subscriber.next(value));
    if (held !== null && held.number > after) subscriber.next(held.value);
    return subscription;
  }
}

/**
 * `stream` without the value it held at `mark`, for a holder that loads its own data when it starts: taking the
 * mark when the holder is made, it shows loading rather than what another screen was last shown, and still
 * hears an answer that arrived before it subscribed. Streams that hold nothing pass unchanged.
 */
export function since<T>(mark: StreamMark, stream: Observable<T>): Observable<T> {
  return stream instanceof HeldStream ? (stream as HeldStream<T>).since(mark) : stream;
}

/** `stream` without the value it holds now. */
export function fromNow<T>(stream: Observable<T>): Observable<T> {
  return since(streamMark(), stream);
}

/**
 * A latest value that the member's data resets forget (registerMemberDataReset): after a logout or a project
 * or unit switch a new listener gets nothing of the member before.
 */
export function memberValue<T>(): LatestValue<T> {
  const latest = new LatestValue<T>();
  registerMemberDataReset(() => latest.forget());
  return latest;
}
