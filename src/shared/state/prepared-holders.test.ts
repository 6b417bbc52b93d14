/*
 * Checks how holders made ahead of a page live: one per exact type, started once, closed together,
 * their early changes replayed until recording stops. Each holder is a counter, so its number and
 * transitions such as '1→2' show which starts and increments ran. The expectations follow the
 * calls directly and rely on changes being delivered synchronously.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { PreparedHolders } from './prepared-holders';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}

class OtherCubit extends CounterCubit {}

/**
 * The returned array is live: replayed changes are in it on return, and later ones keep being
 * appended.
 */
const heardBy = (cubit: CounterCubit): string[] => {
  const heard: string[] = [];
  cubit.transitions.subscribe(({ previous, current }) => heard.push(`${previous}→${current}`));
  return heard;
};

describe('PreparedHolders', () => {
  it('hands out a prepared holder by its exact type only, started once', () => {
    const holders = new PreparedHolders();
    const counter = new CounterCubit();
    holders.add(CounterCubit, counter, (cubit) => cubit.increment());
    // The type is taken, so this newcomer is closed and its start callback is skipped; the first
    // holder stays.
    holders.add(CounterCubit, new CounterCubit(), (cubit) => cubit.increment());
    expect(holders.get(CounterCubit)).toBe(counter);
    expect(holders.get(OtherCubit)).toBeUndefined();
    expect(counter.state).toBe(1);
  });

  it('closes what it prepared and what it tracks together, and anything added afterwards at once', () => {
    const holders = new PreparedHolders();
    const prepared = new CounterCubit();
    holders.add(CounterCubit, prepared);
    const tracked = holders.track(new OtherCubit());
    holders.close();
    expect([prepared.isClosed, tracked.isClosed, holders.isClosed]).toEqual([true, true, true]);
    expect(holders.get(CounterCubit)).toBeUndefined();
    const late = new CounterCubit();
    holders.add(CounterCubit, late, (cubit) => cubit.increment());
    // State 0 shows the start callback was skipped, since it would have made it 1.
    expect([late.isClosed, late.state]).toEqual([true, 0]);
    expect(holders.track(new CounterCubit()).isClosed).toBe(true);
  });

  it('lets every subscriber until the page has mounted hear the early changes first, each once', () => {
    const holders = new PreparedHolders();
    const counter = new CounterCubit();
    holders.add(CounterCubit, counter, (cubit) => cubit.increment());
    counter.increment();
    const first = heardBy(counter);
    const second = heardBy(counter);
    counter.increment();
    // Existing subscribers were already passed on to the live stream after their replay, so they
    // still hear '3→4' and '4→5'; only later subscribers miss the past.
    holders.stopRecording();
    counter.increment();
    const afterMount = heardBy(counter);
    counter.increment();
    expect(first).toEqual(['0→1', '1→2', '2→3', '3→4', '4→5']);
    expect(second).toEqual(first);
    expect(afterMount).toEqual(['4→5']);
  });

  it('keeps a change made while an early one is heard in its place, heard once', () => {
    const holders = new PreparedHolders();
    const counter = new CounterCubit();
    holders.add(CounterCubit, counter, (cubit) => cubit.increment());
    const heard: string[] = [];
    counter.transitions.subscribe(({ previous, current }) => {
      heard.push(`${previous}→${current}`);
      // Runs during the replay of '0→1': the record grows to two entries, the loop reads the new
      // length and delivers '1→2', and only then joins the live stream, so nothing is heard twice.
      if (current === 1) counter.increment();
    });
    expect(heard).toEqual(['0→1', '1→2']);
    expect(heardBy(counter)).toEqual(['0→1', '1→2']);
  });

  it('records nothing for a holder prepared after the page has mounted', () => {
    const holders = new PreparedHolders();
    holders.stopRecording();
    const counter = new CounterCubit();
    holders.add(CounterCubit, counter, (cubit) => cubit.increment());
    expect(heardBy(counter)).toEqual([]);
  });
});
