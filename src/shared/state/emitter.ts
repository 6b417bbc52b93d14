import { Subscription, type Observable } from 'rxjs';

export interface ForEachHandlers<T, State> {
  /** Maps each value to the state to emit. */
  onData: (data: T) => State;
  /** Maps a stream failure to a last state; without it the failure rejects `forEach`. */
  onError?: (error: unknown) => State;
}

export interface OnEachHandlers<T> {
  onData: (data: T) => void;
  /** Handles a stream failure; without it the failure rejects `onEach`. */
  onError?: (error: unknown) => void;
}

/**
 * Handed to each run of an event handler. Calls after the run has finished or was cancelled
 * (restart, bloc closed) are ignored, and `forEach`/`onEach` then stop listening and resolve.
 */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
  /** Emits `onData(value)` for each value until the stream completes or the run ends. */
  forEach<T>(source: Observable<T>, handlers: ForEachHandlers<T, State>): Promise<void>;
  /** Calls `onData` for each value until the stream completes or the run ends. */
  onEach<T>(source: Observable<T>, handlers: OnEachHandlers<T>): Promise<void>;
}

export interface EmitterRun<State> {
  readonly emit: Emitter<State>;
  /** True while a `forEach`/`onEach` is still listening. */
  hasListeners(): boolean;
  /** Marks the run done and stops its listeners, resolving their promises. */
  end(): void;
}

interface Failure {
  readonly error: unknown;
}

export function createEmitterRun<State>(commit: (state: State) => void): EmitterRun<State> {
  let done = false;
  const stops = new Set<() => void>();

  const onEach = <T>(source: Observable<T>, { onData, onError }: OnEachHandlers<T>): Promise<void> => {
    if (done) return Promise.resolve();
    return new Promise<Failure | undefined>((resolve) => {
      // A container, because the source may settle (complete, fail, be stopped) while subscribing;
      // adding to a container that is already closed unsubscribes at once.
      const subscription = new Subscription();
      let settled = false;
      const settle = (failure?: Failure): void => {
        if (settled) return;
        settled = true;
        stops.delete(stop);
        subscription.unsubscribe();
        resolve(failure);
      };
      const stop = (): void => settle();
      const guard = (action: () => void): void => {
        try {
          action();
        } catch (error) {
          settle({ error });
        }
      };
      stops.add(stop);
      subscription.add(
        source.subscribe({
          next: (data) => {
            if (!settled) guard(() => onData(data));
          },
          error: (error: unknown) => {
            if (!onError) return settle({ error });
            guard(() => onError(error));
            settle();
          },
          complete: () => settle(),
        }),
      );
    }).then((failure) => {
      if (failure) throw failure.error;
    });
  };

  const forEach = <T>(source: Observable<T>, { onData, onError }: ForEachHandlers<T, State>): Promise<void> =>
    onEach(source, {
      onData: (data) => emit(onData(data)),
      onError: onError && ((error) => emit(onError(error))),
    });
  const emitState = (state: State): void => {
    if (!done) commit(state);
  };
  const emit: Emitter<State> = Object.assign(emitState, { forEach, onEach, isDone: false });
  // Object.assign copies a getter's value once, so the live flag is defined afterwards.
  Object.defineProperty(emit, 'isDone', { get: () => done });

  return {
    emit,
    hasListeners: () => stops.size > 0,
    end: () => {
      done = true;
      for (const stop of [...stops]) stop();
    },
  };
}
