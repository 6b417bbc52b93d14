/*
 * Checks the four event transformers through a bloc whose handler logs its start and end into the
 * state and waits on a gate between them. The tests open the gates by hand and let promise
 * callbacks run between steps, so the final log shows how overlapping runs were ordered, dropped
 * or cancelled. Further tests close the bloc during runs and use handlers that finish
 * synchronously.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import type { Emitter } from './emitter';
import { deferred, settle } from './testing/controlled';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';

class Job {
  constructor(
    readonly id: string,
    readonly gate: Promise<void>,
  ) {}
}

class JobBloc extends Bloc<Job, string[]> {
  readonly emitters = new Map<string, Emitter<string[]>>();

  constructor(transformer: EventTransformer<Job>) {
    super([]);
    this.on(Job, this.onJob, { transformer });
  }

  private async onJob(job: Job, emit: Emitter<string[]>): Promise<void> {
    // Kept so a test can read isDone after the run; a job whose handler never starts gets no
    // entry.
    this.emitters.set(job.id, emit);
    emit([...this.state, `start ${job.id}`]);
    await job.gate;
    // The state is read again after the wait, so an overlapping run's lines are kept rather than
    // overwritten.
    emit([...this.state, `end ${job.id}`]);
  }
}

describe('transformers', () => {
  it.each([
    ['concurrent', concurrent<Job>(), false, ['start A', 'start B', 'end B', 'end A', 'start C', 'end C']],
    ['sequential', sequential<Job>(), false, ['start A', 'end A', 'start B', 'end B', 'start C', 'end C']],
    ['droppable', droppable<Job>(), false, ['start A', 'end A', 'start C', 'end C']],
    ['restartable', restartable<Job>(), true, ['start A', 'start B', 'end B', 'start C', 'end C']],
  ])(
    '%s: A and B overlap, B is released first, C comes after both',
    async (_name, transformer, aCancelled, log) => {
      const bloc = new JobBloc(transformer);
      const a = deferred();
      const b = deferred();
      bloc.add(new Job('A', a.promise));
      bloc.add(new Job('B', b.promise));
      // Read with no await after add, so A's handler must already have started: a missing emitter
      // gives undefined, which fails both expected values.
      expect(bloc.emitters.get('A')?.isDone).toBe(aCancelled);
      // Under sequential B has not started yet; it later finds its gate open and ends right after
      // A does.
      b.resolve();
      await settle();
      a.resolve();
      await settle();
      bloc.add(new Job('C', Promise.resolve()));
      await settle();
      expect(bloc.state).toEqual(log);
      expect([...bloc.emitters.values()].every((emit) => emit.isDone)).toBe(true);
    },
  );
});

describe('close during runs', () => {
  it.each([
    ['concurrent', concurrent<Job>(), ['start A', 'start B']],
    ['sequential', sequential<Job>(), ['start A']],
    ['droppable', droppable<Job>(), ['start A']],
    ['restartable', restartable<Job>(), ['start A', 'start B']],
  ])('%s: ends running and waiting runs, whose later emits are ignored', async (_name, transformer, log) => {
    const bloc = new JobBloc(transformer);
    const a = deferred();
    const b = deferred();
    bloc.add(new Job('A', a.promise));
    bloc.add(new Job('B', b.promise));
    // Both gates are still shut here, so close has to end the runs without waiting for their
    // handlers.
    await bloc.close();
    expect([...bloc.emitters.values()].every((emit) => emit.isDone)).toBe(true);
    a.resolve();
    b.resolve();
    await settle();
    expect(bloc.state).toEqual(log);
  });
});

class Note {
  constructor(readonly text: string) {}
}

class NoteBloc extends Bloc<Note, string[]> {
  constructor(transformer: EventTransformer<Note>) {
    super([]);
    this.on(Note, (note, emit) => emit([...this.state, note.text]), { transformer });
  }
}

describe('handlers that finish at once', () => {
  it.each([
    ['concurrent', concurrent<Note>()],
    ['sequential', sequential<Note>()],
    ['droppable', droppable<Note>()],
    ['restartable', restartable<Note>()],
  ])('%s: leave no run behind, so the next event runs too', async (_name, transformer) => {
    const bloc = new NoteBloc(transformer);
    // The events come with no turn between them: a finished run still counted as running would
    // make droppable lose B and C.
    for (const text of ['A', 'B', 'C']) bloc.add(new Note(text));
    await settle();
    expect(bloc.state).toEqual(['A', 'B', 'C']);
    await bloc.close();
  });
});
