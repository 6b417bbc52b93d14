import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * Turns the events of one handler into handler runs. `run(event)` starts the handler when
 * subscribed, completes when the handler finishes, and cancels the run when unsubscribed.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  run: (event: E) => Observable<never>,
) => Observable<unknown>;

/** Every event runs at once, alongside any run in progress (the default). */
export function concurrent<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(mergeMap(run));
}

/** Events run one at a time in arrival order; later ones wait. */
export function sequential<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(concatMap(run));
}

/** Events that arrive while a run is in progress are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(exhaustMap(run));
}

/** A new event cancels the run in progress: its emitter is done and its listeners stop. */
export function restartable<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(switchMap(run));
}
