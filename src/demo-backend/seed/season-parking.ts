/*
 * Holds the season parking data as constants that other modules read, plus one helper that turns a
 * document name into its address. Bay summaries, cards, lots and bay counts hang on a unit id
 * (1101 or 1201), while circulars hang on a project id (11 or 12). The tables refer to each other
 * by plain values such as type names, type ids and vehicle numbers, and nothing checks that they
 * agree, so related rows have to be edited together. The card objects can be changed in place, and
 * every importer shares the same ones.
 */
import { config } from '../../config';

// Season parking of the demo units: the bay summary, the management's circulars, the unit's cards and their
// termination list, the bay types on offer and the lots registered to the unit. Dates sit around late December
// 2026; effective and termination dates are written as the backend writes them, midnight in Kuala Lumpur in UTC.

export interface SeedParkingType {
  /**
   * Matches a name in parkingBayTypes by text, with no id to fall back on.
   */
  readonly type: string;
  /**
   * An amount as text with two decimals, so convert it before doing sums. It belongs to the unit's
   * row: a Floating Bay costs 95.00 for unit 1201 but 80.00 in parkingBayTypes.
   */
  readonly rate: string;
  readonly allocated: number;
  /**
   * May be lower than allocated: unit 1101 has one motorcycle bay allocated and none occupied.
   */
  readonly occupies: number;
  readonly mtm: number;
}

export interface SeedCircular {
  readonly id: number;
  readonly name: string;
  /**
   * Null when the management added no text, as for circulars 802 and 811.
   */
  readonly remarks: string | null;
  readonly createdAt: string;
  /**
   * The served name: it has to be a key of parkingFileSources, and it is the part that completes a
   * document address. The filename beside it is a separate, more readable name and can't be used
   * for either lookup.
   */
  readonly file: string;
  readonly filename: string;
}

/**
 * Only id and unitId are fixed. The other fields can be assigned even though seedParkingCards is
 * readonly, because that bars changes to the list and not to the cards in it. Copy a card first if
 * a change must not show up elsewhere.
 */
export interface SeedParkingCard {
  readonly id: number;
  readonly unitId: number;
  cardHolderName: string;
  /**
   * Usually the bay type's name, but card 4104 reads "TERMINATION" here while its typeId 4 and
   * rate 20.00 still say Motorcycle Bay. Take the bay type from typeId.
   */
  type: string;
  typeId: number;
  rate: string;
  /**
   * Null for a card without a serial number, such as 4103.
   */
  serialNo: string | null;
  vehicleRegNo: string;
  vehicleModel: string;
  vehicleColor: string;
  totalParkingLostCard: number;
  totalParkingTypeChange: number;
  /**
   * Kuala Lumpur is eight hours ahead of UTC, so 2025-02-28T16:00Z means 1 March 2025 there.
   * Reading the date part straight from the string gives the day before.
   */
  effectiveDate: string;
  /** The termination list's status: "Active", "Pending", "Terminated". */
  status: string;
  /**
   * Null unless the card is ending. Card 4104 has 2026-12-31T15:59:59.999999Z, the last
   * microsecond of 31 December in Kuala Lumpur.
   */
  terminationEffectiveDate: string | null;
}

export interface SeedParkingLot {
  readonly id: number;
  readonly unitId: number;
  readonly lotNo: string;
  /**
   * Null on a lot with no vehicle, such as P2-118. When set, it equals the vehicleRegNo of one of
   * the same unit's cards.
   */
  readonly vehicleNo: string | null;
  readonly accessCardNo: string | null;
  readonly stickerNo: string | null;
}

/**
 * The ids are what a card's typeId points to, so renumbering here means changing the cards too.
 */
export const parkingBayTypes = [
  { id: 1, name: 'Floating Bay', rate: '80.00' },
  { id: 2, name: 'Reserved Bay', rate: '150.00' },
  { id: 3, name: 'Tandem Bay', rate: '120.00' },
  { id: 4, name: 'Motorcycle Bay', rate: '20.00' },
] as const;

/**
 * Keyed by unit id; a unit without an entry gives undefined, not an empty list. The reserved and
 * floating counts are repeated in seedBayCounts, so change both together: 1101 has 2 of 2 reserved
 * and 1 of 1 floating in each.
 */
export const seedParkingTypes: ReadonlyMap<number, readonly SeedParkingType[]> = new Map([
  [
    1101,
    [
      { type: 'Reserved Bay', rate: '150.00', allocated: 2, occupies: 2, mtm: 0 },
      { type: 'Floating Bay', rate: '80.00', allocated: 1, occupies: 1, mtm: 1 },
      { type: 'Motorcycle Bay', rate: '20.00', allocated: 1, occupies: 0, mtm: 0 },
    ],
  ],
  [1201, [{ type: 'Floating Bay', rate: '95.00', allocated: 1, occupies: 1, mtm: 0 }]],
]);

/**
 * Starts and ends with a slash because parkingFileUrl joins its parts without adding any.
 */
export const parkingFilesPath = '/service/static/season-parking/';

/** The demo document each served circular is made of (files under public/demo/). */
export const parkingFileSources: ReadonlyMap<string, string> = new Map([
  ['season-parking-rates-2027.pdf', 'manual.pdf'],
  ['basement-resurfacing-parking-notice.pdf', 'manual.pdf'],
  ['access-card-renewal-exercise.pdf', 'manual.pdf'],
  ['sentral-parking-rules.pdf', 'manual.pdf'],
]);

/**
 * The name goes in unescaped, so it has to be fit for a URL as it stands; the seeded names use
 * lower-case letters, digits, hyphens and a dot.
 */
export function parkingFileUrl(name: string): string {
  return `${config.backendOrigin}${parkingFilesPath}${name}`;
}

/**
 * Keyed by project id, unlike the unit-keyed maps here. Project 11's circulars are written newest
 * first: 18 December, 9 December, 20 November.
 */
export const seedCirculars: ReadonlyMap<number, readonly SeedCircular[]> = new Map([
  [
    11,
    [
      {
        id: 801,
        name: 'Revised Season Parking Rates from January 2027',
        remarks: 'Reserved bays go up to RM150.00 a month; floating and motorcycle bays stay as they are.',
        createdAt: '2026-12-18T09:30:00Z',
        file: 'season-parking-rates-2027.pdf',
        filename: 'Season_Parking_Rates_2027.pdf',
      },
      {
        id: 802,
        name: 'Basement 1 Resurfacing: Temporary Parking at Level 3',
        remarks: null,
        createdAt: '2026-12-09T02:15:00Z',
        file: 'basement-resurfacing-parking-notice.pdf',
        filename: 'B1_Resurfacing_Parking_Notice.pdf',
      },
      {
        id: 803,
        name: 'Access Card Renewal Exercise',
        remarks: 'Bring your old card to the management office between 9 am and 5 pm, Monday to Friday.',
        createdAt: '2026-11-20T03:00:00Z',
        file: 'access-card-renewal-exercise.pdf',
        filename: 'Access_Card_Renewal.pdf',
      },
    ],
  ],
  [
    12,
    [
      {
        id: 811,
        name: 'Selvane Sentral Parking Rules 2027',
        remarks: null,
        createdAt: '2026-12-02T01:00:00Z',
        file: 'sentral-parking-rules.pdf',
        filename: 'Sentral_Parking_Rules_2027.pdf',
      },
    ],
  ],
]);

/**
 * A vehicle number doesn't identify a card: VKR 8821 is on 4101 for unit 1101 and on 4201 for unit
 * 1201. Use the id, or the vehicle together with the unit.
 */
export const seedParkingCards: readonly SeedParkingCard[] = [
  {
    id: 4101,
    unitId: 1101,
    cardHolderName: 'Aisyah Rahman',
    type: 'Reserved Bay',
    typeId: 2,
    rate: '150.00',
    serialNo: 'SP-RS-000231',
    vehicleRegNo: 'VKR 8821',
    vehicleModel: 'Perodua Myvi',
    vehicleColor: 'Granite Grey',
    totalParkingLostCard: 0,
    totalParkingTypeChange: 0,
    effectiveDate: '2025-02-28T16:00:00.000000Z',
    status: 'Active',
    terminationEffectiveDate: null,
  },
  {
    id: 4102,
    unitId: 1101,
    cardHolderName: 'Hafiz Rahman',
    type: 'Reserved Bay',
    typeId: 2,
    rate: '150.00',
    serialNo: 'SP-RS-000232',
    vehicleRegNo: 'WQE 5120',
    vehicleModel: 'Honda City',
    vehicleColor: 'Platinum White',
    totalParkingLostCard: 1,
    totalParkingTypeChange: 0,
    effectiveDate: '2025-06-30T16:00:00.000000Z',
    status: 'Active',
    terminationEffectiveDate: null,
  },
  {
    id: 4103,
    unitId: 1101,
    cardHolderName: 'Aisyah Rahman',
    type: 'Floating Bay',
    typeId: 1,
    rate: '80.00',
    serialNo: null,
    vehicleRegNo: 'BMK 902',
    vehicleModel: 'Proton Saga',
    vehicleColor: 'Red',
    totalParkingLostCard: 0,
    totalParkingTypeChange: 1,
    effectiveDate: '2026-08-31T16:00:00.000000Z',
    status: 'Active',
    terminationEffectiveDate: null,
  },
  {
    id: 4104,
    unitId: 1101,
    cardHolderName: 'Hafiz Rahman',
    type: 'TERMINATION',
    typeId: 4,
    rate: '20.00',
    serialNo: 'SP-MC-000077',
    vehicleRegNo: 'WA 3321 K',
    vehicleModel: 'Honda RS150R',
    vehicleColor: 'Black',
    totalParkingLostCard: 0,
    totalParkingTypeChange: 0,
    effectiveDate: '2026-12-31T15:59:59.999999Z',
    status: 'Pending',
    terminationEffectiveDate: '2026-12-31T15:59:59.999999Z',
  },
  {
    id: 4201,
    unitId: 1201,
    cardHolderName: 'Aisyah Rahman',
    type: 'Floating Bay',
    typeId: 1,
    rate: '95.00',
    serialNo: 'SP-SS-001408',
    vehicleRegNo: 'VKR 8821',
    vehicleModel: 'Perodua Myvi',
    vehicleColor: 'Granite Grey',
    totalParkingLostCard: 0,
    totalParkingTypeChange: 0,
    effectiveDate: '2026-03-31T16:00:00.000000Z',
    status: 'Active',
    terminationEffectiveDate: null,
  },
];

/**
 * Within unit 1101 the lots are written with the highest id first, 9103 down to 9101.
 */
export const seedParkingLots: readonly SeedParkingLot[] = [
  { id: 9103, unitId: 1101, lotNo: 'P2-118', vehicleNo: null, accessCardNo: null, stickerNo: null },
  {
    id: 9102,
    unitId: 1101,
    lotNo: 'B1-042',
    vehicleNo: 'WQE 5120',
    accessCardNo: 'AC-0042-1187',
    stickerNo: 'ST-26-0419',
  },
  {
    id: 9101,
    unitId: 1101,
    lotNo: 'B1-041',
    vehicleNo: 'VKR 8821',
    accessCardNo: 'AC-0041-1186',
    stickerNo: 'ST-26-0418',
  },
  {
    id: 9201,
    unitId: 1201,
    lotNo: 'L3-208',
    vehicleNo: 'VKR 8821',
    accessCardNo: 'SS-AC-7781',
    stickerNo: null,
  },
];

/** The bay counts every card of the unit shows: [allocated, occupied] reserved, floating, tandem. */
export const seedBayCounts: ReadonlyMap<number, readonly [number, number, number, number, number, number]> =
  new Map([
    [1101, [2, 2, 1, 1, 0, 0]],
    [1201, [0, 0, 1, 1, 0, 0]],
  ]);
