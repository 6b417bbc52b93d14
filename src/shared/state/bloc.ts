import { Observable, Subject, Subscription } from 'rxjs';
import { BlocBase, commitState, type ClassOf } from './bloc-base';
import { createEmitterRun, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export interface HandlerOptions<E> {
  /** How runs of this handler overlap; `concurrent()` when not given. */
  transformer?: EventTransformer<E>;
}

interface Registration<Event> {
  readonly type: ClassOf<Event>;
  /** Hands the event to this handler when it is an instance of its type; tells whether it did. */
  readonly deliver: (event: Event) => boolean;
}

/**
 * A state holder fed by events. Subclasses register one handler per event class in their
 * constructor with `on`; `add` hands an event to every handler whose class it is an instance of.
 */
export abstract class Bloc<Event extends object, State> extends BlocBase<State> {
  readonly #registrations: Registration<Event>[] = [];
  readonly #runs = new Subscription();

  /** Adds an event. Ignored after close; throws when no handler accepts it. */
  add(event: Event): void {
    if (this.isClosed) return;
    let delivered = false;
    for (const registration of this.#registrations) delivered = registration.deliver(event) || delivered;
    if (!delivered) {
      throw new Error(
        `${this.constructor.name} has no handler for ${event.constructor.name}; register one with on()`,
      );
    }
  }

  /** Cancels every running handler (their emitters become done), then closes as any holder. */
  override close(): Promise<void> {
    this.#runs.unsubscribe();
    return super.close();
  }

  /** Registers the handler of one event class; the handler is called with `this` bound to the bloc. */
  protected on<E extends Event>(
    type: ClassOf<E>,
    handler: EventHandler<E, State>,
    options: HandlerOptions<E> = {},
  ): void {
    if (this.#registrations.some((registration) => registration.type === type)) {
      throw new Error(`${this.constructor.name} already has a handler for ${type.name}`);
    }
    const events = new Subject<E>();
    const transformer = options.transformer ?? concurrent<E>();
    this.#runs.add(
      transformer(events, (event) => this.#run(handler, event)).subscribe({
        error: (error) => this.onError(error),
      }),
    );
    this.#registrations.push({
      type,
      deliver: (event) => {
        if (!(event instanceof type)) return false;
        events.next(event);
        return true;
      },
    });
  }

  #run<E extends Event>(handler: EventHandler<E, State>, event: E): Observable<never> {
    return new Observable<never>((subscriber) => {
      const run = createEmitterRun<State>((state) => this[commitState](state));
      const finish = (failure?: { error: unknown }): void => {
        if (failure) this.onError(failure.error);
        else if (!subscriber.closed && run.hasListeners()) {
          this.onError(
            new Error(
              `${this.constructor.name}: the handler of ${event.constructor.name} returned while ` +
                'emit.forEach/onEach was still listening; return or await it',
            ),
          );
        }
        run.end();
        subscriber.complete();
      };
      try {
        const result = handler.call(this, event, run.emit);
        if (result instanceof Promise) {
          result.then(
            () => finish(),
            (error: unknown) => finish({ error }),
          );
        } else {
          finish();
        }
      } catch (error) {
        finish({ error });
      }
      return () => run.end();
    });
  }
}
