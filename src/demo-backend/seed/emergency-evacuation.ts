/*
 * Supplies the evacuation data for project 12 as separate lists joined by id. Staff, fire marshals
 * and business hours belong to a unit, whereas procedures belong to the whole project. A procedure
 * stores just a file name; the link is put together on request, and the same name finds the source
 * file in the map. Unit 1203 of that project has no entry in the unit lists, so a lookup by unit
 * can come back with nothing.
 */
import { config } from '../../config';

// The evacuation records of the Selvane Sentral offices: who works in each unit, its fire marshals, its
// business and lunch hours, and the building's evacuation procedures.

export const evacuationFilesPath = '/service/static/evacuation/';

/** Each served file name and the demo file (public/demo) it is made of. */
export const evacuationFileSources: ReadonlyMap<string, string> = new Map([
  ['fire-evacuation-procedure-level-3.pdf', 'evacuation-procedure.pdf'],
  ['level-3-floor-plan-exits.png', 'evacuation-floor-plan.png'],
  ['assembly-point-jalan-sentral-2.jpeg', 'photo-2.png'],
]);

/**
 * One person in one unit. Ids are unique across units: 4401 to 4405 are in unit 1201, 4411 and
 * 4412 in unit 1202.
 */
export interface SeedEvacuationStaff {
  readonly id: number;
  readonly unitId: number;
  readonly name: string;
  readonly gender: 'Male' | 'Female';
  readonly isDisabled: boolean;
}

export const seedEvacuationStaff: readonly SeedEvacuationStaff[] = [
  { id: 4401, unitId: 1201, name: 'Lim Wei Jie', gender: 'Male', isDisabled: false },
  { id: 4402, unitId: 1201, name: 'Nurul Izzah binti Kamal', gender: 'Female', isDisabled: false },
  { id: 4403, unitId: 1201, name: 'Rajesh Kumar a/l Muthu', gender: 'Male', isDisabled: true },
  { id: 4404, unitId: 1201, name: 'Tan Mei Ling', gender: 'Female', isDisabled: false },
  { id: 4405, unitId: 1201, name: 'Farid Hakim', gender: 'Male', isDisabled: false },
  { id: 4411, unitId: 1202, name: 'Chong Kah Wai', gender: 'Male', isDisabled: false },
  { id: 4412, unitId: 1202, name: 'Siti Aminah', gender: 'Female', isDisabled: false },
];

/**
 * A unit's head marshal and deputy in one record. Both are stored as text without a staff id, so
 * renaming or removing someone in `seedEvacuationStaff` leaves the marshal record unchanged.
 */
export interface SeedFireMarshal {
  readonly id: number;
  readonly unitId: number;
  readonly headName: string;
  readonly headContact: string;
  readonly headEmail: string;
  readonly deputyName: string;
  readonly deputyContact: string;
  readonly deputyEmail: string;
}

export const seedFireMarshals: readonly SeedFireMarshal[] = [
  {
    id: 52,
    unitId: 1201,
    headName: 'Lim Wei Jie',
    headContact: '012-778 3401',
    headEmail: 'weijie.lim@kopitiga.example',
    deputyName: 'Nurul Izzah binti Kamal',
    deputyContact: '013-220 1187',
    deputyEmail: 'izzah@kopitiga.example',
  },
  {
    id: 53,
    unitId: 1202,
    headName: 'Chong Kah Wai',
    headContact: '016-552 9043',
    headEmail: 'kahwai@sentralpharmacy.example',
    deputyName: 'Siti Aminah',
    deputyContact: '019-338 2210',
    deputyEmail: 'aminah@sentralpharmacy.example',
  },
];

export interface SeedBusinessHours {
  readonly unitId: number;
  /**
   * Start of the lunch break as 12-hour text such as "12:30 PM", with `lunchHoursTo` as its end.
   * The seed sets both or leaves both null.
   */
  readonly lunchHours: string | null;
  readonly lunchHoursTo: string | null;
  /**
   * One row for each group of days, with a free-text name such as "Monday - Friday". Unit 1202 has
   * an entry with no rows, which differs from a unit without an entry.
   */
  readonly rows: readonly {
    readonly id: number;
    readonly name: string;
    readonly from: string;
    readonly to: string;
  }[];
}

export const seedBusinessHours: readonly SeedBusinessHours[] = [
  {
    unitId: 1201,
    lunchHours: '12:30 PM',
    lunchHoursTo: '1:30 PM',
    rows: [
      { id: 31, name: 'Monday - Friday', from: '8:30 AM', to: '5:30 PM' },
      { id: 32, name: 'Saturday', from: '9:00 AM', to: '1:00 PM' },
    ],
  },
  { unitId: 1202, lunchHours: null, lunchHoursTo: null, rows: [] },
];

export interface SeedEvacuationProcedure {
  readonly id: number;
  readonly projectId: number;
  readonly name: string;
  /**
   * Must be a key of `evacuationFileSources`, or the served name has no demo file behind it.
   */
  readonly fileName: string;
  /**
   * An age in days, where the posts and defect tickets count in hours.
   */
  readonly daysAgo: number;
}

export const seedEvacuationProcedures: readonly SeedEvacuationProcedure[] = [
  {
    id: 7,
    projectId: 12,
    name: 'Fire Evacuation Procedure - Level 3',
    fileName: 'fire-evacuation-procedure-level-3.pdf',
    daysAgo: 54,
  },
  {
    id: 8,
    projectId: 12,
    name: 'Level 3 Floor Plan and Exits',
    fileName: 'level-3-floor-plan-exits.png',
    daysAgo: 54,
  },
  {
    id: 9,
    projectId: 12,
    name: 'Assembly Point at Jalan Sentral 2',
    fileName: 'assembly-point-jalan-sentral-2.jpeg',
    daysAgo: 12,
  },
];

/**
 * Joins origin, path and name without encoding, so file names must already be fit for a link, as
 * the hyphenated ones here are. The origin is read at each call, not once at load.
 */
export function evacuationFileUrl(fileName: string): string {
  return `${config.backendOrigin}${evacuationFilesPath}${fileName}`;
}

export const staffDeletedMessage = 'Record successfully deleted.';
