/*
 * Tests the emitter given to event handlers, using one bloc whose four event classes each treat it
 * differently. An event carries the observable to listen to, the test pushes values into that
 * source, and the outcome shows in the bloc's state, its errors and whether the source is still
 * observed. Values pass through synchronously, but the promises of forEach and onEach settle in
 * microtasks, so checks that depend on them come after settle.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import type { Emitter } from './emitter';
import { settle } from './testing/controlled';
import { restartable } from './transformers';

/**
 * withErrorState decides whether forEach gets an onError, and so whether a broken source becomes
 * the state -1 or a reported error.
 */
class Followed {
  constructor(
    readonly source: Observable<number>,
    readonly withErrorState = false,
  ) {}
}
class Watched {
  constructor(readonly source: Observable<number>) {}
}
class Forgotten {
  constructor(readonly source: Observable<number>) {}
}
class Kept {}

class FollowBloc extends Bloc<Followed | Watched | Forgotten | Kept, number> {
  readonly errors: unknown[] = [];
  /**
   * Set after the awaited forEach, so it turns true when listening ends normally or is stopped,
   * and stays false when forEach rejects.
   */
  followEnded = false;
  /**
   * Holds the emitter beyond its run, so a test can call it when the handler is over.
   */
  kept: Emitter<number> | undefined;

  constructor() {
    super(0);
    this.on(Followed, this.onFollowed, { transformer: restartable() });
    // Returning the promise of onEach keeps the run open for as long as it listens.
    this.on(Watched, (event, emit) =>
      emit.onEach(event.source, {
        onData: (value) => {
          // A throw in onData ends the listening and rejects onEach, which brings the error to
          // onError.
          if (value === 13) throw new Error('unlucky');
          emit(value);
        },
      }),
    );
    this.on(Forgotten, (event, emit) => {
      // Dropping the promise makes the handler return undefined while its listener is still
      // active, which the bloc reports as an error.
      void emit.onEach(event.source, { onData: () => undefined });
    });
    this.on(Kept, (_event, emit) => {
      this.kept = emit;
    });
  }

  private async onFollowed(event: Followed, emit: Emitter<number>): Promise<void> {
    await emit.forEach(event.source, {
      onData: (value) => value,
      onError: event.withErrorState ? () => -1 : undefined,
    });
    this.followEnded = true;
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('emit', () => {
  it('is done once its handler has finished, and then ignored', () => {
    const bloc = new FollowBloc();
    bloc.add(new Kept());
    // The handler returned synchronously, so its run ended before add did. isDone reads the live
    // flag, so the kept emitter shows the change.
    expect(bloc.kept?.isDone).toBe(true);
    bloc.kept?.(9);
    expect(bloc.state).toBe(0);
  });
});

describe('emit.forEach', () => {
  it('emits each value and returns when the stream completes', async () => {
    const bloc = new FollowBloc();
    const source = new Subject<number>();
    bloc.add(new Followed(source));
    source.next(3);
    source.next(4);
    expect(bloc.state).toBe(4);
    source.complete();
    // The state is current right after next, but the code behind the awaited forEach runs only in
    // a later microtask.
    await settle();
    expect(bloc.followEnded).toBe(true);
    expect(bloc.errors).toEqual([]);
  });

  it('takes the value a holding stream has at once', () => {
    const bloc = new FollowBloc();
    bloc.add(new Followed(new BehaviorSubject(5)));
    // A BehaviorSubject hands over its value during subscribe, so 5 is the state as soon as add
    // returns.
    expect(bloc.state).toBe(5);
  });

  it.each([
    ['maps a stream failure through onError', true, -1, 0],
    ['without onError reports the failure', false, 3, 1],
  ])('%s', async (_name, withErrorState, state, errorCount) => {
    const bloc = new FollowBloc();
    const source = new Subject<number>();
    bloc.add(new Followed(source, withErrorState));
    source.next(3);
    // With onError the state goes from 3 to -1 and nothing is reported. Without it the state stays
    // 3 and the rejection adds one error.
    source.error(new Error('stream broke'));
    await settle();
    expect(bloc.state).toBe(state);
    expect(bloc.errors).toHaveLength(errorCount);
  });

  it('stops listening when restarted, and only the new run emits', () => {
    const bloc = new FollowBloc();
    const first = new Subject<number>();
    const second = new Subject<number>();
    bloc.add(new Followed(first));
    // The handler is restartable, so this add cancels the first run, and ending that run
    // unsubscribes from first.
    bloc.add(new Followed(second));
    expect(first.observed).toBe(false);
    first.next(7);
    second.next(8);
    expect(bloc.state).toBe(8);
  });

  it('stops listening on close, and later values are ignored', async () => {
    const bloc = new FollowBloc();
    const source = new Subject<number>();
    bloc.add(new Followed(source));
    source.next(1);
    await bloc.close();
    expect(source.observed).toBe(false);
    source.next(2);
    await settle();
    expect(bloc.state).toBe(1);
    // Closing resolves the pending forEach and does not reject it, so the handler still runs to
    // its end. Only its emits are ignored.
    expect(bloc.followEnded).toBe(true);
  });
});

describe('emit.onEach', () => {
  it('stops listening and reports when onData throws, also on a value given while subscribing', async () => {
    const bloc = new FollowBloc();
    // The value 13 arrives while onEach is still inside subscribe, so the listener fails before
    // its subscription has been stored. The source must end up unobserved even so.
    const source = new BehaviorSubject(13);
    bloc.add(new Watched(source));
    await settle();
    expect(source.observed).toBe(false);
    expect(bloc.errors).toEqual([new Error('unlucky')]);
  });

  it('reports a handler that returns without awaiting it, and stops listening', () => {
    const bloc = new FollowBloc();
    const source = new Subject<number>();
    bloc.add(new Forgotten(source));
    // No waiting is needed: the handler returns at once, and the bloc reports the open listener
    // and stops it within add.
    expect(source.observed).toBe(false);
    expect(String(bloc.errors[0])).toMatch(/handler of Forgotten returned while emit.forEach\/onEach/);
  });
});
