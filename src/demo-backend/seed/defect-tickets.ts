/*
 * Holds the defect records as plain data beside the lookup lists they refer to. An item names its
 * area, type and condition by id, while a ticket carries its status object directly. Photo entries
 * are built as the module loads, and their file names are also the keys for finding the source
 * pictures. The checklist ticket has no items: its answers sit in a separate map under the
 * ticket's id, so the two have to be kept in step.
 */
import { config } from '../../config';

// The defect tickets of the demo units, with their items, photos and comments, and the form's lookups.
// Residensi Selvane (project 11) reports through the app's own form; Selvane Sentral (project 12) through
// the web checklist.

export interface SeedNamed {
  readonly id: number;
  readonly name: string;
}

/**
 * The three lookups use separate id ranges: 1 to 9 for areas, 11 to 18 for item types and 21 to 27
 * for conditions. An id put in the wrong field therefore finds no entry instead of a wrong one.
 */
export const defectAreas: readonly SeedNamed[] = [
  { id: 1, name: 'Living Room' },
  { id: 2, name: 'Dining Area' },
  { id: 3, name: 'Kitchen' },
  { id: 4, name: 'Master Bedroom' },
  { id: 5, name: 'Bedroom 2' },
  { id: 6, name: 'Master Bathroom' },
  { id: 7, name: 'Common Bathroom' },
  { id: 8, name: 'Balcony' },
  { id: 9, name: 'Yard' },
];

export const defectItemTypes: readonly SeedNamed[] = [
  { id: 11, name: 'Wall' },
  { id: 12, name: 'Ceiling' },
  { id: 13, name: 'Floor Tiles' },
  { id: 14, name: 'Door' },
  { id: 15, name: 'Window' },
  { id: 16, name: 'Plumbing' },
  { id: 17, name: 'Electrical Point' },
  { id: 18, name: 'Kitchen Cabinet' },
];

export const defectConditions: readonly SeedNamed[] = [
  { id: 21, name: 'Crack' },
  { id: 22, name: 'Leaking' },
  { id: 23, name: 'Stain' },
  { id: 24, name: 'Hollow Sound' },
  { id: 25, name: 'Misaligned' },
  { id: 26, name: 'Not Working' },
  { id: 27, name: 'Chipped' },
];

/**
 * The ids do not follow the order of the work: Pending Commencement is 5 but is listed before In
 * Progress, which is 3. Comparing ids by size would not tell which stage comes later.
 */
export const defectStatus = {
  draft: { id: 1, label: 'Draft' },
  submitted: { id: 2, label: 'Submitted' },
  pendingCommencement: { id: 5, label: 'Pending Commencement' },
  inProgress: { id: 3, label: 'In Progress' },
  completed: { id: 4, label: 'Completed' },
} as const;

/**
 * Needs its closing slash, since `defectPhoto` puts the file name straight after it.
 */
export const defectFilesPath = '/service/static/defect/';

/** The demo picture each served photo of the seed tickets is made of (files under public/demo/). */
export const defectFileSources: ReadonlyMap<string, string> = new Map([
  ['ceiling-stain.png', 'photo-1.png'],
  ['tile-crack.png', 'photo-2.png'],
  ['door-gap.png', 'photo-3.png'],
]);

/**
 * One name serves both as the listed file name and as the end of the link, so it has to be a key
 * of `defectFileSources`. It is called while `seedDefectTickets` is being built, so it must be
 * declared above that list.
 */
export const defectPhoto = (filename: string) => ({
  filename,
  url: `${config.backendOrigin}${defectFilesPath}${filename}`,
});

export interface SeedDefectItem {
  readonly id: number;
  /**
   * An id from `defectAreas`. Unlike the type and the condition, it cannot be null.
   */
  readonly areaId: number;
  /**
   * An id from `defectItemTypes`; null is allowed, so look it up only after checking.
   */
  readonly itemTypeId: number | null;
  readonly conditionId: number | null;
  readonly description: string | null;
  /**
   * Plain text, not an id: the seed uses "Valid" and "Pending Inspection". The type does not limit
   * it, so a misspelt value would still compile.
   */
  readonly validStatus: string;
  readonly photos: readonly { readonly filename: string; readonly url: string }[];
}

export interface SeedDefectComment {
  readonly id: number;
  readonly comment: string;
  /**
   * The writer's name as text, not a member id. Null means no name is recorded, as on the last
   * comment of ticket 3101.
   */
  readonly by: string | null;
  /**
   * Also counted back from the start of the demo, not from the ticket. It should not exceed the
   * ticket's own age: on 3101 the comments are 360, 336 and 72 hours old, the ticket 456.
   */
  readonly hoursAgo: number;
  readonly photos: readonly { readonly filename: string; readonly url: string }[];
}

export interface SeedDefectTicket {
  readonly id: number;
  /**
   * A unit id from company.ts. The ticket has no project field, so its project is found through
   * the unit: 1101 leads to project 11 and 1201 to project 12.
   */
  readonly unitId: number;
  readonly memberId: number;
  /**
   * Null while no number has been given, as on ticket 3103; use `id` to identify a ticket.
   */
  readonly ticketNumber: string | null;
  readonly description: string;
  readonly hoursAgo: number;
  readonly status: { readonly id: number; readonly label: string };
  readonly items: readonly SeedDefectItem[];
  readonly comments: readonly SeedDefectComment[];
}

/**
 * Ages are written as 24 times the days, so 24 * 19 is 456 hours. Tickets are not in order of age,
 * but the comments within a ticket run from oldest to newest. Item and comment ids are unique
 * across all tickets, not just within one, so a new entry needs the next free number.
 */
export const seedDefectTickets: readonly SeedDefectTicket[] = [
  {
    id: 3101,
    unitId: 1101,
    memberId: 501,
    ticketNumber: 'DF-2026-0118',
    description: 'Water stain on the master bedroom ceiling after heavy rain',
    hoursAgo: 24 * 19,
    status: defectStatus.inProgress,
    items: [
      {
        id: 8101,
        areaId: 4,
        itemTypeId: 12,
        conditionId: 23,
        description: 'Brown patch about 30 cm wide near the aircond unit',
        validStatus: 'Valid',
        photos: [defectPhoto('ceiling-stain.png')],
      },
      {
        id: 8102,
        areaId: 6,
        itemTypeId: 16,
        conditionId: 22,
        description: 'Slow drip under the basin',
        validStatus: 'Pending Inspection',
        photos: [],
      },
    ],
    comments: [
      {
        id: 9101,
        comment: 'Our contractor will inspect the roof slab above your unit on Monday between 10am and 12pm.',
        by: 'Selvane Defect Team',
        hoursAgo: 24 * 15,
        photos: [],
      },
      {
        id: 9102,
        comment: 'Noted, someone will be home. The stain got bigger yesterday.',
        by: 'Aisyah Rahman',
        hoursAgo: 24 * 14,
        photos: [defectPhoto('ceiling-stain.png')],
      },
      {
        id: 9103,
        comment: 'Waterproofing on the roof is redone. Ceiling repainting is scheduled once it is fully dry.',
        by: null,
        hoursAgo: 24 * 3,
        photos: [],
      },
    ],
  },
  {
    id: 3102,
    unitId: 1101,
    memberId: 501,
    ticketNumber: 'DF-2026-0097',
    description: 'Cracked floor tiles in the kitchen',
    hoursAgo: 24 * 48,
    status: defectStatus.completed,
    items: [
      {
        id: 8103,
        areaId: 3,
        itemTypeId: 13,
        conditionId: 21,
        description: 'Three tiles cracked in front of the fridge',
        validStatus: 'Valid',
        photos: [defectPhoto('tile-crack.png')],
      },
    ],
    comments: [
      {
        id: 9104,
        comment: 'Tiles replaced on 12 Nov. Please check and let us know.',
        by: 'Selvane Defect Team',
        hoursAgo: 24 * 44,
        photos: [],
      },
    ],
  },
  {
    id: 3103,
    unitId: 1101,
    memberId: 501,
    ticketNumber: null,
    description: 'Bedroom 2 door does not close properly',
    // Made as the demo starts and not yet commenced, so its details offer "Add More" for the rest of that day.
    hoursAgo: 0,
    status: defectStatus.pendingCommencement,
    items: [
      {
        id: 8104,
        areaId: 5,
        itemTypeId: 14,
        conditionId: 25,
        description: null,
        validStatus: 'Pending Inspection',
        photos: [defectPhoto('door-gap.png')],
      },
    ],
    comments: [],
  },
  {
    id: 3201,
    unitId: 1201,
    memberId: 501,
    ticketNumber: 'DF-2026-0131',
    description: 'Defect checklist for lot 3-07',
    hoursAgo: 24 * 6,
    status: defectStatus.draft,
    items: [],
    comments: [],
  },
];

/** One area's line on the web checklist: passed, or a defect with the resident's note. */
export interface SeedChecklistAnswer {
  /**
   * An id from `defectAreas` that is also in `checklistAreaIds`. For ticket 3201 areas 1 and 3 are
   * answered, which leaves 4, 6 and 8 open.
   */
  readonly areaId: number;
  /**
   * False records that the area was checked and passed. An area not yet checked has no answer at
   * all, so a missing entry must not be read as false.
   */
  readonly hasDefect: boolean;
  readonly note: string;
}

/** The areas the web checklist walks through, in its order. */
export const checklistAreaIds: readonly number[] = [1, 3, 4, 6, 8];

/** What the draft checklists of the seed hold so far, by ticket: started, not every area gone through. */
export const seedChecklistDrafts: ReadonlyMap<number, readonly SeedChecklistAnswer[]> = new Map([
  [
    3201,
    [
      { areaId: 1, hasDefect: false, note: '' },
      { areaId: 3, hasDefect: true, note: 'Cabinet door under the sink hangs loose' },
    ],
  ],
]);
