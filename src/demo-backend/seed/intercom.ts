// The management's intercom directory of each project and the units' own contacts.

export interface SeedIntercom {
  readonly id: number;
  /**
   * Matches the project keys used by the other seed tables, 11 or 12.
   */
  readonly projectId: number;
  readonly name: string;
  /**
   * Kept as display text in mixed formats, such as '+603-7726 1100' and '012-338 9910'. Strip
   * spaces and hyphens before comparing two numbers.
   */
  readonly contactNo: string;
  readonly contactPerson: string;
}

/**
 * A flat list, so a project's directory comes from filtering on `projectId`; an unknown project
 * gives an empty list, not undefined. Ids start at 301 for project 11 and at 311 for project 12.
 */
export const seedIntercoms: readonly SeedIntercom[] = [
  {
    id: 301,
    projectId: 11,
    name: 'Guardhouse (Main Gate)',
    contactNo: '+603-7726 1100',
    contactPerson: 'Sgt. Ravi',
  },
  {
    id: 302,
    projectId: 11,
    name: 'Management Office',
    contactNo: '+603-7726 1188',
    contactPerson: 'Puan Norliza',
  },
  { id: 303, projectId: 11, name: 'Block A Lobby', contactNo: '+603-7726 1201', contactPerson: 'Concierge' },
  {
    id: 304,
    projectId: 11,
    name: 'Maintenance Hotline',
    contactNo: '012-338 9910',
    contactPerson: 'Encik Hisham',
  },
  {
    id: 311,
    projectId: 12,
    name: 'Security Control Room',
    contactNo: '+603-2201 5500',
    contactPerson: 'Mr. Lee',
  },
  {
    id: 312,
    projectId: 12,
    name: 'Building Management',
    contactNo: '+603-2201 5588',
    contactPerson: 'Ms. Tan',
  },
];

export interface SeedMyIntercom {
  readonly id: number;
  readonly unitId: number;
  readonly name: string;
  readonly contactNo: string;
}

/**
 * Both contacts belong to unit 1101, so filtering for another unit gives an empty list. These are
 * per unit, unlike the directory above, which is per project.
 */
export const seedMyIntercoms: readonly SeedMyIntercom[] = [
  { id: 81, unitId: 1101, name: 'Daniel (husband)', contactNo: '016-220 4471' },
  { id: 82, unitId: 1101, name: 'Mak Cik Ros (helper)', contactNo: '011-1090 3325' },
];

/** Per project: whether owner access by QR code is on (1) and how long one code stays valid, in seconds. */
export const seedOwnerAccess: ReadonlyMap<
  number,
  { readonly enabled: number; readonly validitySeconds: number }
> = new Map([
  [11, { enabled: 1, validitySeconds: 30 }],
  [12, { enabled: 0, validitySeconds: 30 }],
]);

export const deletedMessage = 'Record successfully deleted.';
