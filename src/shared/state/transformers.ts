import { Observable, type Subscription } from 'rxjs';

/**
 * Turns the events of one handler into handler runs. `run(event)` starts the handler when
 * subscribed, completes when the handler finishes, and cancels the run when unsubscribed.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  run: (event: E) => Observable<never>,
) => Observable<unknown>;

/** What a new event does while runs are in progress. */
type Overlap = 'alongside' | 'queue' | 'drop' | 'replace';

/**
 * The runs of `events` under one overlap rule. Written over `Observable` alone, without rxjs's flattening
 * operators: every bloc of the first screen uses these, and those operators (with the conversions they
 * bring) would weigh on its bundle. Completes once the events have and no run is left; a run's failure
 * fails the whole; unsubscribing ends every run and drops what waits.
 */
function runEach<E>(events: Observable<E>, run: (event: E) => Observable<never>, overlap: Overlap) {
  return new Observable<never>((subscriber) => {
    const running = new Set<Subscription>();
    const waiting: E[] = [];
    let eventsDone = false;
    const completeWhenIdle = (): void => {
      if (eventsDone && running.size === 0 && waiting.length === 0) subscriber.complete();
    };
    const start = (event: E): void => {
      let finished = false;
      let runs: Subscription | null = null;
      const ended = (): void => {
        finished = true;
        if (runs !== null) running.delete(runs);
        const next = waiting.shift();
        if (next !== undefined) start(next);
        else completeWhenIdle();
      };
      runs = run(event).subscribe({ error: (error: unknown) => subscriber.error(error), complete: ended });
      // A run that finished while subscribing is not running.
      if (!finished && !subscriber.closed) running.add(runs);
    };
    const source = events.subscribe({
      next: (event) => {
        if (running.size === 0 || overlap === 'alongside') start(event);
        else if (overlap === 'queue') waiting.push(event);
        else if (overlap === 'replace') {
          for (const current of [...running]) current.unsubscribe();
          running.clear();
          start(event);
        }
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => {
        eventsDone = true;
        completeWhenIdle();
      },
    });
    return () => {
      source.unsubscribe();
      waiting.length = 0;
      for (const current of [...running]) current.unsubscribe();
      running.clear();
    };
  });
}

/** Every event runs at once, alongside any run in progress (the default). */
export function concurrent<E>(): EventTransformer<E> {
  return (events, run) => runEach(events, run, 'alongside');
}

/** Events run one at a time in arrival order; later ones wait. */
export function sequential<E>(): EventTransformer<E> {
  return (events, run) => runEach(events, run, 'queue');
}

/** Events that arrive while a run is in progress are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, run) => runEach(events, run, 'drop');
}

/** A new event cancels the run in progress: its emitter is done and its listeners stop. */
export function restartable<E>(): EventTransformer<E> {
  return (events, run) => runEach(events, run, 'replace');
}
