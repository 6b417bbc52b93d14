// The module menu of each project in the order the backend keeps it, and the unread counts.

export interface SeedMenuEntry {
  /**
   * Comes from the row's position through `entries`, so it is not a lasting key for a module: the
   * same directory has different ids in the two projects.
   */
  readonly id: number;
  readonly directory: string;
  /**
   * The text '1' or '0'. Compare it with '1', because the string '0' counts as true in a plain
   * JavaScript condition.
   */
  readonly enabled: string;
}

/**
 * Numbers the rows in sequence from `firstId`. Project 11 starts at 301, so its third row,
 * 'vantry/bookings', gets 303 and its 25 rows end at 325; project 12 runs from 401 to 415.
 * Inserting a row shifts the id of each row after it, and a first list of more than 100 rows would
 * run into the second range.
 */
function entries(firstId: number, rows: ReadonlyArray<readonly [directory: string, enabled: string]>) {
  // Rows that are switched off stay in the result and take an id as well:
  // 'vantry/emergency_evacuation' is '0' and still gets 324. Filtering is left to the reader.
  return rows.map(([directory, enabled], index): SeedMenuEntry => ({
    id: firstId + index,
    directory,
    enabled,
  }));
}

/** Keyed by project id. */
export const seedMenus: ReadonlyMap<number, readonly SeedMenuEntry[]> = new Map([
  [
    11,
    entries(301, [
      ['vantry/announcements', '1'],
      ['vantry/community_boards', '1'],
      ['vantry/bookings', '1'],
      ['vantry/appointments', '1'],
      ['vantry/defect_submissions', '1'],
      ['vantry/defect_appointments', '1'],
      ['vantry/servicedesk', '1'],
      ['vantry/billings', '1'],
      ['vantry/statements', '1'],
      ['vantry/billing_statement', '1'],
      ['vantry/deposits', '1'],
      ['vantry/recurring_payments', '1'],
      ['vantry/parking_managements', '1'],
      ['vantry/overnight_parking', '1'],
      ['vantry/eform', '1'],
      ['vantry/downloads', '1'],
      ['vantry/download_forms', '1'],
      ['vantry/links', '1'],
      ['vantry/contacts', '1'],
      ['vantry/support_services', '1'],
      ['vantry/intercom', '1'],
      ['vantry/market_place', '1'],
      ['vantry/emergency', '1'],
      ['vantry/emergency_evacuation', '0'],
      ['vantry/vehicle_registration', '1'],
    ]),
  ],
  [
    12,
    entries(401, [
      ['vantry/announcements', '1'],
      ['vantry/servicedesk', '1'],
      ['vantry/billings', '1'],
      ['vantry/statements', '1'],
      ['vantry/deposits', '1'],
      ['vantry/appointments', '1'],
      ['vantry/bookings', '0'],
      ['vantry/parking_managements', '1'],
      ['vantry/emergency_evacuation_plans', '1'],
      ['vantry/downloads', '1'],
      ['vantry/contacts', '1'],
      ['vantry/community_boards', '0'],
      ['vantry/market_place', '0'],
      ['vantry/defect_submissions', '1'],
      // The commercial units may not book the common facilities: the Booking tile leads to the
      // defect-inspection appointments, whose list then offers the new-appointment form.
      ['vantry/defect_appointments', '1'],
    ]),
  ],
]);

/**
 * All the counts are required, so a record can't leave one out; the entries below meet this by
 * starting from `noUnreadItems`.
 */
export interface SeedModuleCount {
  readonly announcement_count: number;
  readonly community_board_count: number;
  readonly general_feedback_count: number;
  readonly owner_manual_count: number;
  readonly form_count: number;
  readonly booking_count: number;
  readonly econcierge_count: number;
  readonly appointment_count: number;
  readonly appointment_guest_count: number;
  readonly marketplace_count: number;
  readonly defect_count: number;
}

/**
 * The base for the entries below, which spread it first and then set their own counts; spread
 * last, it would reset them to 0. For '12:501' this gives 1 for announcements and forms and 0 for
 * the other nine. A new count needs its zero here, and the spread then carries it into the
 * entries.
 */
export const noUnreadItems: SeedModuleCount = {
  announcement_count: 0,
  community_board_count: 0,
  general_feedback_count: 0,
  owner_manual_count: 0,
  form_count: 0,
  booking_count: 0,
  econcierge_count: 0,
  appointment_count: 0,
  appointment_guest_count: 0,
  marketplace_count: 0,
  defect_count: 0,
};

/**
 * Keyed by "<project id>:<member id>"; anyone else has no unread items. The service requests'
 * ("general_feedback_count") are counted from the requests themselves (seed/service-requests.ts).
 */
export const seedModuleCounts: ReadonlyMap<string, SeedModuleCount> = new Map([
  [
    '11:501',
    {
      ...noUnreadItems,
      announcement_count: 3,
      community_board_count: 5,
      owner_manual_count: 1,
      booking_count: 2,
      appointment_count: 1,
      appointment_guest_count: 2,
      marketplace_count: 4,
      defect_count: 2,
    },
  ],
  ['12:501', { ...noUnreadItems, announcement_count: 1, form_count: 1 }],
  ['11:502', { ...noUnreadItems, announcement_count: 3, community_board_count: 1, appointment_count: 1 }],
]);
