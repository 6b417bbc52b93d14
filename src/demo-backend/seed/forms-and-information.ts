/*
 * Holds fixed seed data as module-level constants, built once when the module loads. Most tables
 * are maps keyed by project id (11 or 12), while the overnight parking rows are a flat list that
 * carries a unit id. Published documents store a bare file name, which belongs under
 * `formFilesPath` and is matched to a real file through `formFileSources`. Contacts and one useful
 * link already contain complete URLs, so `config.backendOrigin` must have its final value before
 * this import runs. Dates are stored as day offsets, which a reader has to turn into real dates.
 */
import { config } from '../../config';

// The forms-and-information module of Residensi Selvane: the e-forms with Aisyah's filled forms, the overnight
// parking applications of A-12-03, and what the management publishes (manuals, forms, links, contacts). Selvane
// Sentral publishes manuals and contacts only. Ages are in days before the demo starts.

export const formFilesPath = '/service/static/forms/';
/** Where the e-form web pages live on the backend host (a demo build keeps them under public/demo/backend). */
export const eformPagePath = '/kivo/eform/';

/** The file served under each name of `formFilesPath`, from public/demo/. */
export const formFileSources: ReadonlyMap<string, string> = new Map([
  ['owner-manual-residensi-selvane.pdf', 'manual.pdf'],
  ['air-conditioner-care-guide.pdf', 'manual.pdf'],
  ['kitchen-layout.png', 'photo-2.png'],
  ['renovation-guidelines.pdf', 'manual.pdf'],
  ['access-card-replacement-form.pdf', 'manual.pdf'],
  ['bank-transfer-slip-sample.jpg', 'photo-3.png'],
  ['management-office-hours.pdf', 'manual.pdf'],
  ['sentral-tenant-handbook.pdf', 'manual.pdf'],
]);

/**
 * Joins origin, path and name without adding or encoding anything, so the name must already be fit
 * for a URL and the origin must not end in a slash. A name also needs an entry in
 * `formFileSources`, or the URL has no source file listed for it.
 */
const file = (name: string) => ({ filename: name, url: `${config.backendOrigin}${formFilesPath}${name}` });
/**
 * Adds a repeatable `hash_name` made from the name's length and its first character code.
 * 'kitchen-layout.png' has 18 characters and starts with 'k' (107), which gives 'f18a9c107'. It is
 * not a content hash: two names of equal length with the same first letter get the same value, so
 * don't use it as a unique key.
 */
const document = (name: string) => ({ ...file(name), hash_name: `f${name.length}a9c${name.charCodeAt(0)}` });

/**
 * An e-form has no id here. Its page name without '.html' is what links it to the keys of
 * `seedFilledForms`, so 'renovation.html' goes with `renovation`; renaming a page means renaming
 * that key too.
 */
export interface SeedEform {
  readonly name: string;
  /** The page's file under `eformPagePath`. */
  readonly page: string;
}

/**
 * Project 12 has an explicit empty list, so a lookup yields an array to loop over, whereas an
 * unknown project id yields undefined. 'pet-registration' has no key in `seedFilledForms`, so code
 * going from a page to its filled forms must accept undefined.
 */
export const seedEforms: ReadonlyMap<number, readonly SeedEform[]> = new Map([
  [
    11,
    [
      { name: 'Car Sticker & Access Card', page: 'access-card.html' },
      { name: 'Moving In / Moving Out', page: 'moving-in-out.html' },
      { name: 'Permission to Deliver Items or Service - Request Form', page: 'request-delivery.html' },
      { name: 'Renovation Application', page: 'renovation.html' },
      { name: 'Pet Registration', page: 'pet-registration.html' },
    ],
  ],
  [12, []],
]);

/**
 * The three status objects are shared by reference between the filled forms and the parking rows,
 * so changing one in place would change each record that uses it. The 'moving-in-out' forms write
 * their own statuses with text ids ('2', '3'), which a strict comparison with these numeric ids
 * does not match.
 */
const approved = { id: 2, label: 'Approved' };
const pending = { id: 1, label: 'Pending' };
const rejected = { id: 3, label: 'Rejected' };

/** Aisyah's filled forms of each kind, keyed by the kind's page; `daysAgo` dates them. */
export const seedFilledForms = {
  'access-card': [
    { id: 7104, type: 'Additional Access Card (2 cards)', daysAgo: 3, status_form: pending },
    { id: 7088, type: 'Car Sticker - VDK 4512', daysAgo: 41, status_form: approved },
    { id: 7051, type: 'Replacement Access Card (lost)', daysAgo: 120, status_form: rejected },
  ],
  'moving-in-out': [
    { id: 6203, type_of_moving: 'Moving In', daysAgo: 9, status_form: { id: '2', label: 'Approved' } },
    { id: 6170, type_of_moving: 'Moving Out', daysAgo: 200, status_form: { id: '3', label: 'Rejected' } },
  ],
  'request-delivery': [
    {
      id: 5530,
      request_reason: { id: 2, label: 'Furniture delivery: 3-seater sofa and dining set' },
      daysAgo: 1,
      status_form: pending,
    },
    {
      id: 5499,
      request_reason: { id: 4, label: 'Aircond servicing contractor' },
      daysAgo: 28,
      status_form: approved,
    },
  ],
  renovation: [
    {
      id: 4412,
      work_description:
        'Replace kitchen cabinets and countertop, re-tile the kitchen backsplash and add two power points ' +
        'beside the fridge; works by Kemas Interior Sdn Bhd, 8 working days',
      daysAgo: 14,
      status_form: approved,
    },
    { id: 4390, work_description: null, daysAgo: 60, status_form: { id: 4, label: 'Cancelled' } },
  ],
} as const;

/**
 * One application for a visitor's vehicle, tied to a unit and not to a project. Finding the terms
 * that apply to it therefore takes the unit's project id, which is the key of
 * `seedOvernightParkingTerms`.
 */
export interface SeedOvernightParking {
  readonly id: number;
  readonly unitId: number;
  readonly visitorName: string;
  readonly vehicleRegNo: string;
  /** Days from the demo's start to the first and last night; negative is in the past. */
  readonly fromDay: number;
  /**
   * The last night is included, so the length is `toDay - fromDay + 1`: -2 to 2 is five nights. It
   * must not be lower than `fromDay`. The row from -20 to -13 is eight nights, one above the limit
   * stated in project 11's terms, and its status is rejected.
   */
  readonly toDay: number;
  /**
   * Takes one of the objects in `overnightParkingStatus`. The message beside it does not follow
   * from the status: approved and rejected rows both occur with a text and with null.
   */
  readonly status: { readonly id: number; readonly label: string };
  readonly statusMessage: string | null;
}

/**
 * Exposes the same objects that the rows below hold, so a status set from here is identical to a
 * seeded one. `as const` makes the three keys read-only for the compiler but does not freeze
 * anything at run time.
 */
export const overnightParkingStatus = { pending, approved, rejected } as const;

/**
 * The rows cover a stay in progress at the demo's start (-2 to 2), one still to come (4 to 6) and
 * three that are over. The array is sorted neither by id nor by start day, so code that needs an
 * order must sort it.
 */
export const seedOvernightParking: readonly SeedOvernightParking[] = [
  {
    id: 3307,
    unitId: 1101,
    visitorName: 'Rahman bin Yusof',
    vehicleRegNo: 'WVX 8213',
    fromDay: -2,
    toDay: 2,
    status: approved,
    statusMessage: 'Please park at visitor bays V12 to V20 on level P1.',
  },
  {
    id: 3315,
    unitId: 1101,
    visitorName: 'Lee Mei Ling',
    vehicleRegNo: 'BMK 1190',
    fromDay: 4,
    toDay: 6,
    status: pending,
    statusMessage: null,
  },
  {
    id: 3291,
    unitId: 1101,
    visitorName: 'Farid Hakim',
    vehicleRegNo: 'JTQ 507',
    fromDay: -20,
    toDay: -13,
    status: rejected,
    statusMessage: null,
  },
  {
    id: 3268,
    unitId: 1101,
    visitorName: 'Siti Nur Aina',
    vehicleRegNo: 'PLK 3381',
    fromDay: -45,
    toDay: -44,
    status: rejected,
    statusMessage: 'Visitor bays are fully booked for the festive weekend.',
  },
  {
    id: 3240,
    unitId: 1101,
    visitorName: 'Tan Wei Ming',
    vehicleRegNo: 'WXY 2231',
    fromDay: -70,
    toDay: -68,
    status: approved,
    statusMessage: null,
  },
];

/**
 * The values are HTML, so they need rendering as markup; shown as plain text, the tags would be
 * visible. The 24 hours and 7 nights are wording only: changing them here changes what residents
 * read, not a check. Project 12 gets a text of its own instead of a missing entry.
 */
export const seedOvernightParkingTerms: ReadonlyMap<number, string> = new Map([
  [
    11,
    '<p><strong>Overnight parking for visitors</strong></p><ol>' +
      '<li>Applications must reach the management office at least 24 hours before the first night.</li>' +
      '<li>Visitor vehicles may stay for at most 7 nights in a row, in the visitor bays of level P1 only.</li>' +
      '<li>Show the approval at the guard house on arrival.</li>' +
      '<li>The management is not liable for loss of or damage to any vehicle.</li></ol>',
  ],
  [12, '<p>Overnight parking is not offered at Selvane Sentral.</p>'],
]);

/**
 * Shared by the manuals and the useful forms, so a field added here has to be filled in both
 * tables.
 */
export interface SeedPublishedDocument {
  readonly id: number;
  readonly name: string;
  readonly remarks: string | null;
  /**
   * A bare name without path or origin, which must match a key of `formFileSources` exactly. The
   * type is a plain string, so the compiler does not catch a misspelt name.
   */
  readonly file: string;
  readonly daysAgo: number;
}

/**
 * Ids are kept apart across the published tables: project 11 uses 901 onwards for manuals, 911 for
 * forms, 921 for links and 931 for contacts, while project 12 uses 951 and 961. Keep new ids
 * within the gaps so that they stay unique.
 */
export const seedManuals: ReadonlyMap<number, readonly SeedPublishedDocument[]> = new Map([
  [
    11,
    [
      {
        id: 901,
        name: "Owner's Manual - Residensi Selvane",
        remarks: 'Unit fittings, warranties and house rules',
        file: 'owner-manual-residensi-selvane.pdf',
        daysAgo: 400,
      },
      {
        id: 902,
        name: 'Air-Conditioner Care Guide',
        remarks: 'Cleaning the filters every three months',
        file: 'air-conditioner-care-guide.pdf',
        daysAgo: 95,
      },
      { id: 903, name: 'Kitchen Layout', remarks: null, file: 'kitchen-layout.png', daysAgo: 30 },
    ],
  ],
  [
    12,
    [
      {
        id: 951,
        name: 'Tenant Handbook - Selvane Sentral',
        remarks: 'Fit-out rules and loading bay hours',
        file: 'sentral-tenant-handbook.pdf',
        daysAgo: 210,
      },
    ],
  ],
]);

/**
 * Project 12 has no entry, so `get(12)` returns undefined, not an empty list as in `seedEforms`.
 * Readers need a fallback for it.
 */
export const seedUsefulForms: ReadonlyMap<number, readonly SeedPublishedDocument[]> = new Map([
  [
    11,
    [
      {
        id: 911,
        name: 'Renovation Guidelines',
        remarks: 'Read before applying for renovation works',
        file: 'renovation-guidelines.pdf',
        daysAgo: 150,
      },
      {
        id: 912,
        name: 'Access Card Replacement Form',
        remarks: 'RM 50 per card, payable at the management office',
        file: 'access-card-replacement-form.pdf',
        daysAgo: 75,
      },
      {
        id: 913,
        name: 'Bank Transfer Slip (sample)',
        remarks: 'How to fill in the unit number',
        file: 'bank-transfer-slip-sample.jpg',
        daysAgo: 12,
      },
    ],
  ],
]);

export interface SeedUsefulLink {
  readonly id: number;
  readonly name: string;
  readonly remarks: string | null;
  /**
   * A complete address, unlike the `file` of a published document, so nothing may be put in front
   * of it. It can point to an outside site or, as with id 923, to a file on the backend itself.
   */
  readonly url: string;
  readonly daysAgo: number;
}

/**
 * Like the useful forms, this has no entry for project 12, and a lookup there gives undefined.
 */
export const seedUsefulLinks: ReadonlyMap<number, readonly SeedUsefulLink[]> = new Map([
  [
    11,
    [
      {
        id: 921,
        name: 'Majlis Bandaraya Petaling Jaya',
        remarks: 'Assessment tax and local council services',
        url: 'https://www.mbpj.gov.my/',
        daysAgo: 300,
      },
      {
        id: 922,
        name: 'Tenaga Nasional - myTNB',
        remarks: 'Electricity bills and outage reports',
        url: 'https://www.mytnb.com.my/',
        daysAgo: 300,
      },
      {
        id: 923,
        name: 'Management Office Hours',
        remarks: null,
        url: `${config.backendOrigin}${formFilesPath}management-office-hours.pdf`,
        daysAgo: 20,
      },
    ],
  ],
]);

/** As the backend sends them. */
export const seedUsefulContacts: ReadonlyMap<number, readonly object[]> = new Map([
  [
    11,
    [
      {
        id: 931,
        name: 'Management Office',
        contact_no: '03-7865 4321',
        category: { id: 1, name: 'Management' },
        image: null,
        attachments: [file('management-office-hours.pdf')],
      },
      {
        id: 932,
        name: 'Guard House',
        contact_no: '+60 3-7865 4300',
        category: { id: 2, name: 'Security' },
        image: null,
        attachments: [],
      },
      {
        id: 933,
        name: 'Balai Polis Damansara Utama',
        contact_no: '03-7722 2222',
        category: { id: 3, name: 'Emergency' },
        image: null,
        attachments: [],
      },
      {
        id: 934,
        name: 'Pakar Paip Plumbing Services',
        contact_no: '012-220 8891',
        category: null,
        image: { ...document('kitchen-layout.png'), url: '' },
        attachments: [file('renovation-guidelines.pdf')],
      },
    ],
  ],
  [
    12,
    [
      {
        id: 961,
        name: 'Sentral Management Office',
        contact_no: '03-2260 1188',
        category: { id: 1, name: 'Management' },
        image: null,
        attachments: [],
      },
    ],
  ],
]);
