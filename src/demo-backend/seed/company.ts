// The demo developer, its two projects and their units, as the backend stores them.

export const demoCompany = { id: 7, name: 'Selvane Land Berhad' } as const;

export interface SeedProject {
  readonly id: number;
  readonly name: string;
  /** The project type the app compares with "Residential". */
  readonly applicationName: string;
  /** 1 while the project takes sign-ups. */
  readonly status: number;
  /** 1 when the project keeps the member's addresses in step with the management records. */
  readonly addressSync: number;
  /** 1 when visitor appointments take an end date. */
  readonly appointmentEndDate: number;
}

export const residensiSelvane: SeedProject = {
  id: 11,
  name: 'Residensi Selvane',
  applicationName: 'Residential',
  status: 1,
  addressSync: 1,
  appointmentEndDate: 1,
};

export const selvaneSentral: SeedProject = {
  id: 12,
  name: 'Selvane Sentral',
  applicationName: 'Commercial',
  status: 1,
  addressSync: 0,
  appointmentEndDate: 0,
};

export const seedProjects: readonly SeedProject[] = [residensiSelvane, selvaneSentral];

export interface SeedUnit {
  readonly id: number;
  readonly projectId: number;
  /** The unit as residents write it: block, floor and number. */
  readonly unitNo: string;
  /** The unit as the management's register numbers it. */
  readonly unitNumber: string;
  readonly uuid: string;
}

export const seedUnits: readonly SeedUnit[] = [
  {
    id: 1101,
    projectId: 11,
    unitNo: 'A-12-03',
    unitNumber: 'RS-A1203',
    uuid: '6f1c2a9e-3b7d-4c51-9a0e-11a120300001',
  },
  {
    id: 1102,
    projectId: 11,
    unitNo: 'A-12-05',
    unitNumber: 'RS-A1205',
    uuid: '6f1c2a9e-3b7d-4c51-9a0e-11a120500002',
  },
  {
    id: 1103,
    projectId: 11,
    unitNo: 'B-05-11',
    unitNumber: 'RS-B0511',
    uuid: '6f1c2a9e-3b7d-4c51-9a0e-11b051100003',
  },
  {
    id: 1104,
    projectId: 11,
    unitNo: 'B-18-02',
    unitNumber: 'RS-B1802',
    uuid: '6f1c2a9e-3b7d-4c51-9a0e-11b180200004',
  },
  {
    id: 1201,
    projectId: 12,
    unitNo: 'S-3-08',
    unitNumber: 'SS-0308',
    uuid: '0b7e4d21-8a63-4f0c-b2d9-123080000001',
  },
  {
    id: 1202,
    projectId: 12,
    unitNo: 'S-G-01',
    unitNumber: 'SS-G001',
    uuid: '0b7e4d21-8a63-4f0c-b2d9-120000100002',
  },
  {
    id: 1203,
    projectId: 12,
    unitNo: 'S-5-12',
    unitNumber: 'SS-0512',
    uuid: '0b7e4d21-8a63-4f0c-b2d9-125120000003',
  },
];
