/*
 * Holds the service request data as constants: the requests with their comments, the lookups of
 * the request form and the support-service catalogue. Attachments in both requests and catalogue
 * are built by one helper while the module loads, so the helper and the path it uses have to stand
 * above them. The form's lookups chain from a floor's label to its locations, and from a
 * location's id to its services. Requests refer to statuses by number and to categories by name,
 * so a rename in a lookup has to be carried into the requests by hand.
 */
import { config } from '../../config';

// The service requests of the demo units, their comments, the request form's lookups and the project's
// support-service catalogue. Ages are hours before the demo starts, so the list reads as recent.

export interface SeedServiceComment {
  /**
   * Unique over all requests, not only within one.
   */
  readonly id: number;
  readonly comment: string;
  /** Null: the backend names no author (shown as "N/A"). */
  readonly by: string | null;
  /**
   * Smaller than the age of the request it belongs to, since a comment can't come before its
   * request. Comments are written oldest first: request 5012 is 130 hours old and its comments 30
   * and 29.
   */
  readonly hoursAgo: number;
}

/** Where the backend's storage serves the seed's photos and documents. */
export const serviceRequestFilesPath = '/service/static/general-feedback/';

/** The demo file each served attachment of the seed is made of (files under public/demo/). */
export const serviceRequestFileSources: ReadonlyMap<string, string> = new Map([
  ['kitchen-ceiling.png', 'photo-1.png'],
  ['lobby-light.png', 'photo-2.png'],
  ['inspection-report.pdf', 'manual.pdf'],
  ['coolbreeze-logo.png', 'photo-3.png'],
  ['coolbreeze-price-list.pdf', 'manual.pdf'],
  ['sparkle-packages.png', 'photo-2.png'],
]);

/**
 * The filename should be a key of serviceRequestFileSources, or the address has no demo file
 * behind it. This is a const arrow function, so calling it above this line while the module loads
 * would throw.
 */
export const serviceRequestFile = (filename: string) => ({
  filename,
  url: `${config.backendOrigin}${serviceRequestFilesPath}${filename}`,
});

export interface SeedServiceRequest {
  /**
   * Not in step with age or with the order of the list.
   */
  readonly id: number;
  /**
   * Five of the requests belong to unit 1101 and two to unit 1201.
   */
  readonly unitId: number;
  readonly ticketNo: string;
  readonly title: string;
  /**
   * A closed pair of exact texts, so a different spelling doesn't compile.
   */
  readonly complaintArea: 'Common Area' | 'Tenanted Area';
  readonly description: string;
  /**
   * The category's name, not its id, as in seedTicketCategories. Null when no category is set, as
   * on the pending request 5023.
   */
  readonly category: string | null;
  /**
   * A key of serviceRequestStatus, 1 to 5. The type is a plain number, so the compiler would let a
   * 6 through.
   */
  readonly statusId: number;
  /**
   * 0 means not rated, so leave it out of an average. The closed request 4987 is the one with a
   * rating, 5, and a rateComment to go with it.
   */
  readonly rate: number;
  readonly rateComment: string | null;
  /**
   * The answer to the first resolution, 0 when not given. The seed has 1 on the closed request
   * 4987 and 2 on 4996, which also answers its second resolution with 2.
   */
  readonly memberAcceptance: number;
  /** The answers to the second and third resolutions; 0 when not given. */
  readonly memberAcceptanceSecond?: number;
  /**
   * No seeded request sets this, so a reader has to treat undefined like 0.
   */
  readonly memberAcceptanceThird?: number;
  /**
   * Left out when there are no files, whereas comments is always present and may be empty. Readers
   * need a fallback for this one only.
   */
  readonly attachments?: readonly { filename: string; url: string }[];
  /**
   * Counts from the request's creation, so a larger number is an older request.
   */
  readonly hoursAgo: number;
  readonly comments: readonly SeedServiceComment[];
  /** The management's latest reply has not been read yet: the home badge counts these requests. */
  readonly unreadReply?: boolean;
}

/**
 * The satisfies check keeps each value a string while the literal keys survive. Under strict
 * checking a plain number such as statusId can't index this object until it is narrowed or cast.
 */
export const serviceRequestStatus = {
  1: 'Pending',
  2: 'In Progress',
  3: 'Resolved',
  4: 'Closed',
  5: 'Reopened',
} as const satisfies Record<number, string>;

/**
 * Not sorted: the ages run 130, 52, 410, 300, 6, 75, 30, so a list by date has to sort them.
 * Unread replies are on 5019 for unit 1101 and on 5031 and 5034 for unit 1201, which makes the
 * badge counts 1 and 2.
 */
export const seedServiceRequests: readonly SeedServiceRequest[] = [
  {
    id: 5012,
    unitId: 1101,
    ticketNo: 'GF-2026-0318',
    title: 'Water stain on kitchen ceiling',
    complaintArea: 'Tenanted Area',
    description: 'A brown stain is spreading above the kitchen sink, probably from the unit above.',
    category: 'Plumbing',
    statusId: 3,
    rate: 0,
    rateComment: null,
    memberAcceptance: 0,
    attachments: [serviceRequestFile('kitchen-ceiling.png'), serviceRequestFile('inspection-report.pdf')],
    hoursAgo: 130,
    comments: [
      {
        id: 9101,
        comment: 'Our plumber inspected the unit above and replaced a leaking joint.',
        by: 'Hafiz Osman',
        hoursAgo: 30,
      },
      { id: 9102, comment: 'Please let us know if the stain grows again.', by: null, hoursAgo: 29 },
    ],
  },
  {
    id: 5019,
    unitId: 1101,
    ticketNo: 'GF-2026-0331',
    title: 'Lift lobby light flickering',
    complaintArea: 'Common Area',
    description: 'The ceiling light at the level 3 lift lobby flickers every evening.',
    category: 'Electrical',
    statusId: 2,
    rate: 0,
    rateComment: null,
    memberAcceptance: 0,
    attachments: [serviceRequestFile('lobby-light.png')],
    hoursAgo: 52,
    comments: [
      {
        id: 9110,
        comment: 'Electrician scheduled for Monday morning.',
        by: 'Management Office',
        hoursAgo: 20,
      },
    ],
    unreadReply: true,
  },
  {
    id: 4987,
    unitId: 1101,
    ticketNo: 'GF-2026-0277',
    title: 'Gym treadmill belt slipping',
    complaintArea: 'Common Area',
    description: 'Treadmill no. 2 in the level 5 gym slips when running above 8 km/h.',
    category: 'Facilities',
    statusId: 4,
    rate: 5,
    rateComment: 'Fixed within two days, thank you.',
    memberAcceptance: 1,
    hoursAgo: 410,
    comments: [],
  },
  {
    id: 4996,
    unitId: 1101,
    ticketNo: 'GF-2026-0295',
    title: 'Bathroom exhaust fan noisy',
    complaintArea: 'Tenanted Area',
    description: 'The exhaust fan in the master bathroom rattles loudly after a few minutes.',
    category: 'Electrical',
    statusId: 3,
    rate: 0,
    rateComment: null,
    memberAcceptance: 2,
    memberAcceptanceSecond: 2,
    hoursAgo: 300,
    comments: [
      {
        id: 9120,
        comment: 'Fan bearing replaced a second time; please check again.',
        by: 'Management Office',
        hoursAgo: 40,
      },
    ],
  },
  {
    id: 5023,
    unitId: 1101,
    ticketNo: 'GF-2026-0340',
    title: 'Corridor smells of cigarette smoke',
    complaintArea: 'Common Area',
    description: 'Someone smokes at the level 3 fire staircase most nights after 11 pm.',
    category: null,
    statusId: 1,
    rate: 0,
    rateComment: null,
    memberAcceptance: 0,
    hoursAgo: 6,
    comments: [],
  },
  {
    id: 5031,
    unitId: 1201,
    ticketNo: 'GF-2026-0352',
    title: 'Car park barrier slow to open',
    complaintArea: 'Common Area',
    description: 'The B1 entry barrier takes almost a minute to lift after the card is tapped.',
    category: 'Security',
    statusId: 2,
    rate: 0,
    rateComment: null,
    memberAcceptance: 0,
    hoursAgo: 75,
    comments: [
      {
        id: 9130,
        comment: 'The barrier vendor will replace the card reader on Thursday.',
        by: 'Management Office',
        hoursAgo: 9,
      },
    ],
    unreadReply: true,
  },
  {
    id: 5034,
    unitId: 1201,
    ticketNo: 'GF-2026-0358',
    title: 'Pool shower has no hot water',
    complaintArea: 'Common Area',
    description: 'The showers beside the level 5 pool have run cold since the weekend.',
    category: 'Plumbing',
    statusId: 2,
    rate: 0,
    rateComment: null,
    memberAcceptance: 0,
    hoursAgo: 30,
    comments: [
      {
        id: 9131,
        comment: 'A heater element has failed; the part arrives tomorrow.',
        by: 'Hafiz Osman',
        hoursAgo: 4,
      },
    ],
    unreadReply: true,
  },
];

/**
 * Requests repeat these names as text, so renaming one here leaves the old name on existing
 * requests.
 */
export const seedTicketCategories = [
  { id: 1, name: 'Plumbing' },
  { id: 2, name: 'Electrical' },
  { id: 3, name: 'Facilities' },
  { id: 4, name: 'Cleanliness' },
  { id: 5, name: 'Security' },
] as const;

/**
 * The floor text, not the id, is the key into seedFloorLocations. That record accepts any string,
 * so a label changed only here still compiles but finds undefined. The next step can also find
 * nothing: Level 3 leads to locations 31 and 32, and seedServices has an entry for 31 only.
 */
export const seedFloors = [
  { id: 1, floor: 'Ground Floor' },
  { id: 2, floor: 'Level 3' },
  { id: 3, floor: 'Level 5' },
  { id: 4, floor: 'B1/Car Park' },
] as const;

/** Locations by floor label. */
export const seedFloorLocations: Readonly<Record<string, readonly { id: number; name: string }[]>> = {
  'Ground Floor': [
    { id: 11, name: 'Main Lobby' },
    { id: 12, name: 'Guardhouse' },
  ],
  'Level 3': [
    { id: 31, name: 'Lift Lobby' },
    { id: 32, name: 'Fire Staircase' },
  ],
  'Level 5': [
    { id: 51, name: 'Gymnasium' },
    { id: 52, name: 'Swimming Pool' },
  ],
  'B1/Car Park': [{ id: 91, name: 'Visitor Bays' }],
};

/** Services by location id. */
export const seedServices: Readonly<Record<number, readonly { id: number; name: string }[]>> = {
  11: [
    { id: 101, name: 'Lighting' },
    { id: 102, name: 'Air Conditioning' },
  ],
  31: [
    { id: 101, name: 'Lighting' },
    { id: 103, name: 'Lift Maintenance' },
  ],
  51: [{ id: 104, name: 'Gym Equipment' }],
  52: [{ id: 105, name: 'Pool Cleaning' }],
};

/**
 * The three entries go from complete to bare: the last has null for person, details, category and
 * image, and an empty attachments list, so readers must handle each of these. Keys such as
 * contact_no keep their underscores, unlike the fields of the requests.
 */
export const seedSupportServices = [
  {
    id: 3,
    name: 'CoolBreeze Aircon Servicing',
    contact_no: '+60 3-2201 8890',
    contact_person: 'Mr. Tan Wei Ming',
    details: 'Chemical wash and gas top-up for wall-mounted units. Residents get 15% off.',
    category: { id: 1, name: 'Home Maintenance' },
    image: { ...serviceRequestFile('coolbreeze-logo.png'), hash_name: 'support-3-logo' },
    attachments: [serviceRequestFile('coolbreeze-price-list.pdf'), serviceRequestFile('coolbreeze-logo.png')],
  },
  {
    id: 4,
    name: 'Sparkle Home Cleaning',
    contact_no: '+60 12-338 4410',
    contact_person: 'Puan Noraini',
    details: 'Weekly or one-off cleaning, move-in and move-out packages.',
    category: { id: 2, name: 'Cleaning' },
    image: null,
    attachments: [serviceRequestFile('sparkle-packages.png')],
  },
  {
    id: 5,
    name: 'KL Pest Control',
    contact_no: '+60 3-7865 2200',
    contact_person: null,
    details: null,
    category: null,
    image: null,
    attachments: [],
  },
] as const;
