/*
 * Builds a changeable copy of the evacuation seed on first use and hands out the same object after
 * that. The copy is tied to the current demo state object, so once that object is replaced the
 * next call builds a new copy with fresh counters. Callers change the arrays, map and counters
 * directly, with no separate save step.
 */
import { type DemoState, demoState } from '../demo-state';
import {
  type SeedBusinessHours,
  seedBusinessHours,
  type SeedEvacuationStaff,
  seedEvacuationStaff,
  type SeedFireMarshal,
  seedFireMarshals,
} from '../seed/emergency-evacuation';

// The evacuation records the demo backend keeps while the page is open; a reload starts from the seed.

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export interface DemoBusinessHourRow {
  readonly id: number;
  readonly name: string;
  readonly from: string;
  readonly to: string;
}

export interface DemoBusinessHours {
  lunchHours: string | null;
  lunchHoursTo: string | null;
  rows: DemoBusinessHourRow[];
}

export interface EvacuationState {
  readonly staff: SeedEvacuationStaff[];
  readonly fireMarshals: Mutable<SeedFireMarshal>[];
  /** By unit id. */
  readonly businessHours: Map<number, DemoBusinessHours>;
  /**
   * The next free id; whoever takes it must also raise it, or two records share a number.
   */
  nextStaffId: number;
  nextBusinessHourId: number;
}

/**
 * Weak keys let the copy go once its demo state is discarded.
 */
const states = new WeakMap<DemoState, EvacuationState>();

/**
 * Rows are copied one by one, as copying only the outer object would share them with the seed.
 */
const copyHours = ({ lunchHours, lunchHoursTo, rows }: SeedBusinessHours): DemoBusinessHours => ({
  lunchHours,
  lunchHoursTo,
  rows: rows.map((row) => ({ ...row })),
});

export function evacuationState(): EvacuationState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    state = {
      staff: seedEvacuationStaff.map((member) => ({ ...member })),
      fireMarshals: seedFireMarshals.map((pair) => ({ ...pair })),
      businessHours: new Map(seedBusinessHours.map((hours) => [hours.unitId, copyHours(hours)])),
      nextStaffId: 4501,
      nextBusinessHourId: 101,
    };
    states.set(current, state);
  }
  return state;
}
