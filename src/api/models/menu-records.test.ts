/*
 * Pins down how the menu and notification records read server values: exact lookup of directory
 * and module texts with `unknown` as the fallback, unread counts with one optional key, and the
 * notification's date-time. Decoding failures are checked through the `ApiDecodingError` message,
 * which names the record and the JSON key, so renaming either one breaks these tests. The `counts`
 * and `json` fixtures are shared and are spread into new objects, never changed.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodingError } from '../core/api-errors';
import { ModuleNotifcationCount } from './module-notification-count';
import { NotificationInfo } from './notification-info';
import { NotificationModule } from './notification-module';
import { VantryMenuConfig } from './vantry-menu-config';
import { VantryMenuDirectory } from './vantry-menu-directory';

describe('VantryMenuDirectory', () => {
  // The rows ending in `unknown` show that matching is exact: a capital letter, a missing final
  // "s" or a trailing space is enough to miss. "constructor" and "__proto__" are names a plain
  // object inherits, so a bare property lookup would find something there instead of falling back.
  it.each<[string, VantryMenuDirectory]>([
    ['vantry/announcements', 'announcements'],
    ['vantry/appointments', 'appointments'],
    ['vantry/billings', 'billings'],
    ['vantry/billing_statement', 'billingStatement'],
    ['vantry/bookings', 'bookings'],
    ['vantry/community_boards', 'communityBoards'],
    ['vantry/defect_appointments', 'defectAppointments'],
    ['vantry/defect_submissions', 'defectSubmissions'],
    ['vantry/deposits', 'deposits'],
    ['vantry/eform', 'eForm'],
    ['vantry/emergency', 'emergency'],
    ['vantry/emergency_evacuation', 'emergencyEvacuation'],
    ['vantry/emergency_evacuation_plans', 'emergencyEvacuation'],
    ['vantry/download_forms', 'downloadForms'],
    ['vantry/servicedesk', 'servicedesk'],
    ['vantry/intercom', 'intercom'],
    ['vantry/links', 'links'],
    ['vantry/downloads', 'downloads'],
    ['vantry/support_services', 'supportServices'],
    ['vantry/parking_managements', 'parkingManagements'],
    ['vantry/recurring_payments', 'recurringPayments'],
    ['vantry/statements', 'statements'],
    ['vantry/contacts', 'contacts'],
    ['vantry/market_place', 'marketplace'],
    ['vantry/overnight_parking', 'overnightParking'],
    ['vantry/vehicle_registration', 'vehicleRegistration'],
    ['Vantry/announcements', 'unknown'],
    ['vantry/announcement', 'unknown'],
    ['vantry/bookings ', 'unknown'],
    ['', 'unknown'],
    ['constructor', 'unknown'],
    ['__proto__', 'unknown'],
  ])('reads %j as %s', (text, member) => {
    expect(VantryMenuDirectory.fromServerText(text)).toBe(member);
  });

  it('has 26 members with their text form', () => {
    // The table above has 26 known texts but only 25 known members, because "emergency_evacuation"
    // and "emergency_evacuation_plans" share one; `unknown` makes the 26th.
    expect(VantryMenuDirectory.members).toHaveLength(26);
    expect(VantryMenuDirectory.members.at(-1)).toBe('unknown');
    expect(VantryMenuDirectory.textOf('eForm')).toBe('VantryMenuDirectory.eForm');
  });

  it('reads a configuration entry, keeping "enabled" as its text', () => {
    // The directory text becomes a member, while "true" stays a text and is not turned into a
    // boolean.
    expect(VantryMenuConfig.fromJson({ id: 4, directory: 'vantry/eform', enabled: 'true' })).toEqual({
      id: 4,
      directory: 'eForm',
      enabled: 'true',
    });
    // A number is refused, not converted to text; the message gives the record name, then the key.
    expect(() => VantryMenuConfig.fromJson({ id: 4, directory: 'vantry/eform', enabled: 1 })).toThrow(
      new ApiDecodingError('VantryMenuConfig.enabled: expected string, got number'),
    );
  });
});

describe('NotificationModule', () => {
  // Row order matters: it is compared with the declaration order of the members below. "COMMUNITY
  // BOARD" and "COMMUNITY_BOARD" differ only in the space, yet they are two separate members, so
  // the texts must not be normalised before the lookup.
  const table: [string, NotificationModule][] = [
    ['GENERAL_FEEDBACK', 'generalFeedback'],
    ['ANNOUNCEMENT', 'announcement'],
    ['APPOINTMENT', 'appointment'],
    ['FORM', 'form'],
    ['COMMUNITY BOARD', 'communitySpaceBoard'],
    ['COMMUNITY_BOARD', 'communityBoard'],
    ['OWNER_MANUAL', 'ownerManual'],
    ['BOOKING', 'booking'],
    ['RESERVATION', 'reservation'],
    ['MARKETPLACE', 'marketplace'],
    ['NEWSLETTER', 'newsLetter'],
    ['DEFECT_SUBMISSION', 'defectSubmission'],
    ['SEASON_PARKING', 'parkingManagements'],
    ['DEFECT_APPOINTMENT', 'defectAppoinment'],
    ['OVERNIGHT PARKING', 'overnightParking'],
  ];

  // "OVERNIGHT PARKING" is known only with its space, so the underscore form falls back to
  // `unknown`, as do other casing, a cut-off text and the inherited name "toString".
  it.each<[string, NotificationModule]>([
    ...table,
    ['Announcement', 'unknown'],
    ['OVERNIGHT_PARKING', 'unknown'],
    ['BOOKIN', 'unknown'],
    ['toString', 'unknown'],
  ])('reads %j as %s', (text, member) => {
    expect(NotificationModule.fromServerText(text)).toBe(member);
  });

  it('lists sixteen members in declaration order, each with its server text', () => {
    // Fifteen table rows plus the closing `unknown` give the sixteen members.
    expect(NotificationModule.members).toEqual([...table.map(([, member]) => member), 'unknown']);
    // Checks the way back as well: each member must return the very text it was read from, which
    // works only while no two texts share a member.
    expect(table.every(([text, member]) => NotificationModule.serverTextOf(member) === text)).toBe(true);
    // `unknown` stands for any unmatched text, so it has no single server text to return.
    expect(NotificationModule.serverTextOf('unknown')).toBeNull();
    expect(NotificationModule.textOf('defectAppoinment')).toBe('NotificationModule.defectAppoinment');
  });
});

/**
 * Each key has a different value, 1 to 11, so two swapped keys in the mapping would show up in the
 * comparison.
 */
const counts = {
  announcement_count: 1,
  community_board_count: 2,
  general_feedback_count: 3,
  owner_manual_count: 4,
  form_count: 5,
  booking_count: 6,
  econcierge_count: 7,
  appointment_count: 8,
  appointment_guest_count: 9,
  marketplace_count: 10,
  defect_count: 11,
};

describe('ModuleNotifcationCount', () => {
  it('reads every count', () => {
    expect(ModuleNotifcationCount.fromJson(counts)).toEqual({
      announcementCount: 1,
      communityBoardCount: 2,
      generalFeedbackCount: 3,
      ownerManualCount: 4,
      formCount: 5,
      bookingCount: 6,
      econciergeCount: 7,
      appointmentCount: 8,
      appointmentGuestCount: 9,
      marketplaceCount: 10,
      defectCount: 11,
    });
  });

  // The spread comes first so that the override wins; a key set to undefined is treated like a
  // missing one.
  it.each([undefined, null])('reads a defect count of %s as 0', (value) => {
    expect(ModuleNotifcationCount.fromJson({ ...counts, defect_count: value }).defectCount).toBe(0);
  });

  // The filter leaves the ten required keys, each removed in turn while the others stay valid, so
  // the error can only come from the key under test.
  it.each(Object.keys(counts).filter((key) => key !== 'defect_count'))('fails without %s', (key) => {
    expect(() => ModuleNotifcationCount.fromJson({ ...counts, [key]: undefined })).toThrow(
      new ApiDecodingError(`ModuleNotifcationCount.${key}: missing, expected number`),
    );
  });
});

describe('NotificationInfo', () => {
  const json = { id: 8101, message: 'Water supply interruption', module: 'ANNOUNCEMENT' };

  // The first three texts are one instant: 09:30 at +08:00 is 01:30 UTC. The last two carry no
  // offset and are read as local time, so their expected dates use the local constructor and hold
  // in the time zone of whichever machine runs them. Months count from 0, so 2 is March.
  it.each<[string, Date]>([
    ['2025-03-01T01:30:00Z', new Date(Date.UTC(2025, 2, 1, 1, 30))],
    ['2025-03-01T01:30:00.000000Z', new Date(Date.UTC(2025, 2, 1, 1, 30))],
    ['2025-03-01T09:30:00+08:00', new Date(Date.UTC(2025, 2, 1, 1, 30))],
    ['2025-03-01 09:30:00', new Date(2025, 2, 1, 9, 30)],
    ['2025-03-01T09:30:00', new Date(2025, 2, 1, 9, 30)],
  ])('reads "created_at" %s as that instant', (createdAt, instant) => {
    expect(NotificationInfo.fromJson({ ...json, created_at: createdAt })).toEqual({
      id: 8101,
      message: 'Water supply interruption',
      module: 'announcement',
      createdAt: instant,
    });
  });

  // 30 February has the right shape but is not a real day; a plain `Date` would roll it over to 2
  // March 2025, so the calendar has to be checked too.
  it.each<[unknown, string]>([
    [null, 'NotificationInfo.created_at: expected string, got null'],
    ['01/03/2025', 'NotificationInfo.created_at: not an ISO-8601 date-time: "01/03/2025"'],
    ['2025-02-30 10:00:00', 'NotificationInfo.created_at: not an ISO-8601 date-time: "2025-02-30 10:00:00"'],
  ])('fails for "created_at" %j', (createdAt, message) => {
    expect(() => NotificationInfo.fromJson({ ...json, created_at: createdAt })).toThrow(
      new ApiDecodingError(message),
    );
  });

  // The `unknown` fallback covers unfamiliar texts only; another JSON type is a decoding error.
  it('fails for a module that is not a text', () => {
    expect(() => NotificationInfo.fromJson({ ...json, module: 3, created_at: '2025-03-01' })).toThrow(
      new ApiDecodingError('NotificationInfo.module: expected string, got number'),
    );
  });
});
