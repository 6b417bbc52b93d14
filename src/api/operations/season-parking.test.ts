/*
 * Checks the season parking and parking lot calls of NestoraApiClient in two halves. The first
 * runs a table of calls through captureWire and compares method, address, headers and body with
 * literals, so a change of path, encoding or key order shows as a difference. The second feeds
 * chosen answers through outcomeOf, which hands back a result or an error, and checks how nulls,
 * absent keys, UTC dates, wrong types and statuses other than 200 are read. Both halves use the
 * same client and member values.
 */
import { describe, expect, it } from 'vitest';
import { ApiStatusError } from '../core/api-errors';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// Season parking and the parking lots: each request written out by hand, then the answers that matter.

const client = new NestoraApiClient();
/**
 * Company, project, unit and user name, in the order the calls destructure them. The four are
 * texts and differ from one another, so a swapped pair shows up in the expected query.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * The same four values by name, for the calls that take a submission object instead of positional
 * arguments. Keep it in step with the tuple above.
 */
const scope = { companyId: '7', projectId: '11', unitId: '1101', username: 'aisyah.rahman@selvane.example' };
/**
 * Compared as plain text, so the order of the keys counts too. The "@" is percent-encoded to %40
 * here, while the JSON bodies carry it unchanged.
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
/**
 * Has no braces of its own, so that each expected body can open with it and append its further
 * keys.
 */
const memberJson =
  '"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example"';
const bearer = { authorization: 'Bearer tok-1' };
/**
 * For the cases with a JSON body. The GET cases expect the bearer header alone, so a content type
 * sent along with a GET would fail them.
 */
const json = { ...bearer, 'content-type': 'application/json; charset=utf-8' };
const parking = '/service/api/vantry/season-parking';

/**
 * The short-term fields are filled although isShortTerm is false, which proves that the flag
 * decides whether they are sent, not whether they hold a value. The leading space in the holder's
 * name is deliberate input: the expected bodies contain it too, so trimming would break the cases.
 */
const newApplication = {
  ...scope,
  cardHolderName: ' Aisyah Rahman',
  vehicleRegistrationNumber: 'VKR 8821',
  vehicleModel: 'Perodua Myvi',
  vehicleColor: 'Granite Grey',
  year: '2027',
  month: 'March',
  effectiveDate: '2027-03-01T00:00:00+08:00',
  parkingType: { id: 2, name: 'Reserved Bay' },
  isShortTerm: false,
  shortMonth: '6',
  terminationEffectiveDate: '2027-09-30T00:00:00+08:00',
};

/**
 * The body may be left out of a row, as the GET rows do; the runner below then expects an empty
 * one.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Omit<Wire, 'body'> & { body?: string }];

/**
 * Bodies are written as JSON text and not as objects, because comparing objects would hide a
 * changed key order or a number sent as text. A null tenancy reference must still leave its key in
 * the query, without "=", whereas "TA/RS/2025/0142" goes as TA%2FRS%2F2025%2F0142.
 */
const cases: Case[] = [
  [
    'getSeasonParkingSummary',
    () => client.getSeasonParkingSummary('tok-1', ...member),
    { method: 'GET', address: `${parking}/parking-management?${memberQuery}`, headers: bearer },
  ],
  [
    'getSeasonParkingCircularList',
    () => client.getSeasonParkingCircularList('tok-1', ...member),
    { method: 'GET', address: `${parking}/parking-circular?${memberQuery}`, headers: bearer },
  ],
  [
    'getSeasonParkingApplicationList with a tenancy reference',
    () => client.getSeasonParkingApplicationList('tok-1', ...member, 'TA/RS/2025/0142'),
    {
      method: 'GET',
      address: `${parking}/parking-application?${memberQuery}&tenancy_reference=TA%2FRS%2F2025%2F0142`,
      headers: bearer,
    },
  ],
  [
    'getSeasonParkingApplicationList without one ends in the bare key',
    () => client.getSeasonParkingApplicationList('tok-1', ...member, null),
    {
      method: 'GET',
      address: `${parking}/parking-application?${memberQuery}&tenancy_reference`,
      headers: bearer,
    },
  ],
  [
    'submitNewParkingApplication for a full term sends exactly twelve keys',
    () => client.submitNewParkingApplication('tok-1', newApplication),
    {
      method: 'POST',
      address: `${parking}/parking-application`,
      headers: json,
      body:
        `{${memberJson},"card_holder_name":" Aisyah Rahman","vehicle_reg_no":"VKR 8821",` +
        '"vehicle_model":"Perodua Myvi","vehicle_color":"Granite Grey","year":"2027","month":"March",' +
        '"effective_date":"2027-03-01T00:00:00+08:00","parking_type":{"id":2,"name":"Reserved Bay"}}',
    },
  ],
  [
    'submitNewParkingApplication for a short term appends the three short-term keys',
    () => client.submitNewParkingApplication('tok-1', { ...newApplication, isShortTerm: true }),
    {
      method: 'POST',
      address: `${parking}/parking-application`,
      headers: json,
      body:
        `{${memberJson},"card_holder_name":" Aisyah Rahman","vehicle_reg_no":"VKR 8821",` +
        '"vehicle_model":"Perodua Myvi","vehicle_color":"Granite Grey","year":"2027","month":"March",' +
        '"effective_date":"2027-03-01T00:00:00+08:00","parking_type":{"id":2,"name":"Reserved Bay"},' +
        '"short_term":"true","short_month":"6","tereffective_date":"2027-09-30T00:00:00+08:00"}',
    },
  ],
  [
    'updateSeasonParkingApplication goes through parking-summary, colour before model',
    () =>
      client.updateSeasonParkingApplication('tok-1', {
        ...scope,
        cardId: 4102,
        cardHolderName: 'Daniel Lim',
        vehicleModel: 'Honda City',
        vehicleColor: 'White',
        vehicleRegistrationNumber: 'WXY 3310',
      }),
    {
      method: 'PUT',
      address: `${parking}/parking-summary/4102`,
      headers: json,
      body:
        `{${memberJson},"card_holder_name":"Daniel Lim","vehicle_color":"White",` +
        '"vehicle_model":"Honda City","vehicle_reg_no":"WXY 3310"}',
    },
  ],
  [
    'getSeasonParkingCardTerminationList',
    () => client.getSeasonParkingCardTerminationList('tok-1', ...member),
    { method: 'GET', address: `${parking}/parking-termination?${memberQuery}`, headers: bearer },
  ],
  [
    'confirmParkingTermination names the date "tereffective_date"',
    () =>
      client.confirmParkingTermination('tok-1', {
        ...scope,
        terminationId: 5101,
        commencementDate: '2027-02-01',
        terminationEffectiveDate: '2027-02-28T15:59:59.999999Z',
      }),
    {
      method: 'PUT',
      address: `${parking}/parking-termination/5101`,
      headers: json,
      body: `{${memberJson},"commencement_date":"2027-02-01","tereffective_date":"2027-02-28T15:59:59.999999Z"}`,
    },
  ],
  [
    'getParkingBayTypeList without a tenancy reference ends in the bare key',
    () => client.getParkingBayTypeList('tok-1', ...member, null),
    {
      method: 'GET',
      address: `/service/api/vantry/lookup/parking-type?${memberQuery}&tenancy_reference`,
      headers: bearer,
    },
  ],
  [
    'confirmParkingTypeChange sends the card as a number and the type as its object',
    () =>
      client.confirmParkingTypeChange('tok-1', {
        ...scope,
        cardId: 4101,
        month: 'July',
        year: '2027',
        effectiveDate: '2027-07-01T00:00:00+08:00',
        newType: { id: 3, name: 'Tandem Bay' },
      }),
    {
      method: 'POST',
      address: `${parking}/change-parking-type`,
      headers: json,
      body:
        `{${memberJson},"item_id":4101,"month":"July","year":"2027",` +
        '"effective_date":"2027-07-01T00:00:00+08:00","type":{"id":3,"name":"Tandem Bay"}}',
    },
  ],
  [
    'reportParkingLostCard sends only the card id inside parking_application_item',
    () => client.reportParkingLostCard('tok-1', ...member, 4101),
    {
      method: 'POST',
      address: `${parking}/lost-card`,
      headers: json,
      body: `{${memberJson},"parking_application_item":{"id":4101}}`,
    },
  ],
  [
    'getParkingLotList asks newest first and for no page',
    () => client.getParkingLotList('tok-1', ...member),
    {
      method: 'GET',
      address: `/service/api/vantry/my-account/parking-lot?${memberQuery}&descending=true`,
      headers: bearer,
    },
  ],
];

describe('season parking requests', () => {
  it.each(cases)('%s', async (_, call, expected) => {
    // One answer serves the whole table, but an empty list does not fit each reader: the summary
    // needs an object and rejects. The rejection is swallowed because only the request that went
    // out matters here.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [] });
    // The spread comes second, so a row's own body replaces the empty default.
    expect(wire).toEqual({ body: '', ...expected });
  });
});

/**
 * A card as the backend sends it, with snake_case keys and the rate as a text. The tests below
 * spread it and override single keys, so it has to stay readable as it stands.
 */
const card = {
  id: 4101,
  card_holder_name: 'Aisyah Rahman',
  type: 'Reserved Bay',
  rate: '150.00',
  serial_no: null,
  vehicle_reg_no: 'VKR 8821',
  vehicle_model: 'Perodua Myvi',
  vehicle_color: 'Granite Grey',
  parking_management: {
    allocated_reserve_bay: 2,
    occupied_reserve_bay: 1,
    allocated_floating_bay: 1,
    occupied_floating_bay: 1,
    allocated_tandem_bay: 0,
    occupied_tandem_bay: 0,
  },
  type_id: 2,
  total_parking_lost_card: 0,
  total_parking_type_change: 1,
  effective_date: '2026-11-30T16:00:00.000000Z',
};

/**
 * Leaves out termination_effective_date on purpose, since the "missing" case below relies on the
 * key being absent. The registration key is spelled differently from the one on a card.
 */
const termination = {
  id: 5101,
  card_holder_name: 'Aisyah Rahman',
  rate: '150.00',
  serial_no: 'SP-000231',
  vehicle_registration_no: 'VKR 8821',
  vehicle_model: 'Perodua Myvi',
  vehicle_color: 'Granite Grey',
  status: 'Terminated',
};

// The three helpers are functions and not promises, so that outcomeOf decides when the request
// starts.
describe('season parking answers', () => {
  const cards = () => client.getSeasonParkingApplicationList('tok-1', ...member, null);
  const terminations = () => client.getSeasonParkingCardTerminationList('tok-1', ...member);
  const summary = () => client.getSeasonParkingSummary('tok-1', ...member);

  // 16:00 UTC on 30 November is already midnight on 1 December at +08:00. The isUtc flag tells a
  // reader of the date that the instant came as UTC, so the calendar day depends on the zone it is
  // shown in.
  it('reads a card with a null serial number as none and keeps its UTC effective date as sent', async () => {
    const { result } = await outcomeOf(cards, { data: [card] });
    // Only the listed fields are checked; the holder and vehicle fields of the card may change
    // without failing this test.
    expect(result).toEqual([
      expect.objectContaining({
        id: 4101,
        serialNo: null,
        rate: '150.00',
        totalParkingTypeChange: 1,
        parkingManagement: {
          allocatedReserveBay: 2,
          occupiedReserveBay: 1,
          allocatedFloatingBay: 1,
          occupiedFloatingBay: 1,
          allocatedTandemBay: 0,
          occupiedTandemBay: 0,
        },
        effectiveDate: { instant: new Date('2026-11-30T16:00:00Z'), isUtc: true },
      }),
    ]);
  });

  // The first card is valid and the second has the number 150 for its rate. The good one is not
  // returned on its own: the call fails as a whole, and the message names the element by its
  // zero-based index, hence [1].
  it('fails the whole card list when one rate is a JSON number', async () => {
    const { error } = await outcomeOf(cards, { data: [card, { ...card, id: 4102, rate: 150 }] });
    expect(String(error)).toMatch(/SeasonParkingApplication\[1\]\.rate: expected string, got number/);
  });

  // An absent key and an explicit null both read as null. In the UTC row the six fraction digits
  // are cut to milliseconds, .999999 to .999; rounding would give 16:00:00.000 and move the end of
  // the day into the next one at +08:00.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['missing', {}, null],
    ['null', { termination_effective_date: null }, null],
    [
      'a UTC text, kept in UTC',
      { termination_effective_date: '2026-12-31T15:59:59.999999Z' },
      { instant: new Date('2026-12-31T15:59:59.999Z'), isUtc: true },
    ],
  ])('reads a termination date that is %s', async (_, extra, expected) => {
    const { result } = await outcomeOf(terminations, { data: [{ ...termination, ...extra }] });
    expect(result).toEqual([expect.objectContaining({ terminationEffectiveDate: expected })]);
  });

  // Both values have the JavaScript type "object", so a bare typeof check would let them through
  // to the field readers.
  it.each<[string, unknown]>([
    ['null', null],
    ['an array', []],
  ])('fails a summary whose "data" is %s', async (_, data) => {
    expect((await outcomeOf(summary, { data })).error).toBeDefined();
  });

  it('reads a summary with its rows in order', async () => {
    const row = { type: 'Reserved Bay', rate: '150.00', allocated: 2, occupies: 1, mtm: 0, total_by_row: 3 };
    // The whole outcome is compared, so an error next to the result would fail the test as well.
    expect(await outcomeOf(summary, { data: { parking_types: [row], total: 3 } })).toEqual({
      result: {
        parkingTypes: [
          { type: 'Reserved Bay', rate: '150.00', allocated: 2, occupies: 1, mtm: 0, totalByRow: 3 },
        ],
        total: 3,
      },
    });
  });

  // Covers both forms of "none": vehicle_no is an explicit null, the card and sticker keys are
  // absent. The model must hold null for each, as toEqual does not accept undefined in place of
  // null.
  it('reads a parking lot without vehicle, card or sticker numbers', async () => {
    const call = () => client.getParkingLotList('tok-1', ...member);
    expect(await outcomeOf(call, { data: [{ id: 1, lot_no: 'B1-042', vehicle_no: null }] })).toEqual({
      result: [{ id: 1, lotNo: 'B1-042', vehicleNo: null, accessCardNo: null, stickerNo: null }],
    });
  });

  // Both are success codes in HTTP, yet the call accepts 200 alone, so a caller must not take them
  // for a stored report.
  it.each([201, 204])('fails a submission answered %i', async (status) => {
    const call = () => client.reportParkingLostCard('tok-1', ...member, 4101);
    expect((await outcomeOf(call, {}, status)).error).toEqual(new ApiStatusError(status));
  });
});
