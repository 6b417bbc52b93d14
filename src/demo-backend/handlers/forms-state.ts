import { perSessionState } from './per-session-state';
import { type SeedOvernightParking, seedOvernightParking } from '../seed/forms-and-information';

// The overnight parking applications the demo backend keeps while the page is open, with the ones sent from
// the app; a reset of the demo state starts again from the seed.

export interface DemoOvernightParking extends Omit<SeedOvernightParking, 'fromDay' | 'toDay'> {
  /** ISO-8601 texts as the app sent them (the seed's at local midnight). */
  readonly start: string;
  readonly end: string;
  readonly contactName: string;
  readonly contactNo: string;
}

export interface FormsState {
  readonly overnightParking: DemoOvernightParking[];
  nextOvernightParkingId: number;
}

const day = 24 * 60 * 60 * 1000;

function midnightText(time: number): string {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

function freshState(startedAt: number): FormsState {
  return {
    overnightParking: seedOvernightParking.map(({ fromDay, toDay, ...seed }) => ({
      ...seed,
      start: midnightText(startedAt + fromDay * day),
      end: midnightText(startedAt + toDay * day),
      contactName: 'Aisyah binti Rahman',
      contactNo: '012-345 6789',
    })),
    nextOvernightParkingId: 3320,
  };
}

export const formsState: () => FormsState = perSessionState((session) => freshState(session.startedAt));
