import type { Observable } from 'rxjs';
import { LatestValue } from '../streams/latest-value';

interface PendingPatch<T> {
  readonly ticket: number;
  readonly apply: (value: T) => T;
}

/**
 * One record a repository shares between screens, with its loads and edits put in order. A listener first gets
 * the latest value (null after a reset) and nothing before the first push.
 *
 * Every request takes a ticket when it starts. A load's answer is dropped when a load started later has been
 * published already, or when a reset came after it started, so a slow old answer never replaces a newer one
 * nor fills a record the member's data reset emptied. An edit's patch applies to the value held when its answer
 * arrives and is kept for the answers of loads that started before the edit, which may not know of it yet: a
 * load and an edit that overlap never lose the edit. Patches must therefore give the same result applied twice.
 */
export class HeldRecord<T> {
  readonly #values = new LatestValue<T | null>();
  #current: T | null | undefined = undefined;
  #started = 0;
  #published = 0;
  #patches: PendingPatch<T>[] = [];

  readonly stream: Observable<T | null> = this.#values.stream;

  /** The value last pushed: undefined before the first push, null after a reset. */
  get current(): T | null | undefined {
    return this.#current;
  }

  /** Takes the ticket of a request that starts now. */
  start(): number {
    return ++this.#started;
  }

  /** Publishes a load's answer unless it is outdated, with the edits it may not know of applied. */
  publish(ticket: number, value: T): void {
    if (ticket < this.#published) return;
    this.#published = ticket;
    this.#patches = this.#patches.filter((patch) => patch.ticket > ticket);
    this.#push(this.#patches.reduce((patched, patch) => patch.apply(patched), value));
  }

  /** Applies an accepted edit to the value held now, if any, and to the older loads still under way. */
  patch(ticket: number, apply: (value: T) => T): void {
    // Loads started after the edit and already published may hold it or not: the patch is safe either way.
    if (ticket >= this.#published) this.#patches.push({ ticket, apply });
    const current = this.#current;
    if (current === undefined || current === null) return;
    const patched = apply(current);
    if (patched !== current) this.#push(patched);
  }

  /** Pushes null and outdates every request under way. */
  reset(): void {
    this.#published = ++this.#started;
    this.#patches = [];
    this.#push(null);
  }

  #push(value: T | null): void {
    this.#current = value;
    this.#values.next(value);
  }
}
