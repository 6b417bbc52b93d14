/*
 * Pins down how configuration rows and badge counts become the list of menu groups. Rows are
 * written as server texts and decoded by `configOf`, and `shape` flattens the built list into
 * short strings, so order, grouping and disabled tiles can be compared at a glance. A second set
 * of tests checks the icon, label and badge of the tiles and entries, and the last covers the
 * lookup of a single directory.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleNotifcationCount } from '../../api/models/module-notification-count';
import type { VantryMenuConfig } from '../../api/models/vantry-menu-config';
import { VantryMenuDirectory } from '../../api/models/vantry-menu-directory';
import { buildMenuInfoList, isDirectoryEnabled } from './menu-build';
import type { MenuInfo } from './menu-info';

/**
 * Each count is a different non-zero number, so a tile that reads the wrong field shows a wrong
 * badge, and a 0 can only mean that the entry takes no count.
 */
const counts: ModuleNotifcationCount = {
  announcementCount: 3,
  communityBoardCount: 5,
  generalFeedbackCount: 1,
  ownerManualCount: 9,
  formCount: 8,
  bookingCount: 2,
  econciergeCount: 7,
  appointmentCount: 4,
  appointmentGuestCount: 6,
  marketplaceCount: 11,
  defectCount: 12,
};

/** Configuration rows as the server sends them: [directory text, enabled]. */
function configOf(...rows: ReadonlyArray<readonly [string, string]>): VantryMenuConfig[] {
  // Goes through the same decoding of directory texts as the program, so a row may name a
  // directory the menu does not know. The ids just number the rows from 1.
  return rows.map(([text, enabled], index) => ({
    id: index + 1,
    directory: VantryMenuDirectory.fromServerText(text),
    enabled,
  }));
}

/**
 * `as const` keeps the pair a two-element tuple, as `configOf` requires; a plain array literal
 * would widen to `string[]`.
 */
const on = (text: string) => [`vantry/${text}`, '1'] as const;
const off = (text: string) => [`vantry/${text}`, '0'] as const;

/** A group as "key" or "key[+]" (tile enabled / disabled shown as "-"), with its entries. */
function shape(list: readonly MenuInfo[]): string[] {
  // The minus sign marks a disabled tile: a booking group whose two entries are both off reads
  // "-booking(-facilityBooking -defectAppointment)".
  const flag = (enabled: boolean) => (enabled ? '' : '-');
  return list.map(({ mainMenu, subMenus }) => {
    const head = `${flag(mainMenu.isEnabled)}${mainMenu.key}`;
    // A single module has no entries and shows as its bare key, which tells it apart from a group
    // holding one entry, such as "formsInfo(usefulLink)".
    if (subMenus.length === 0) return head;
    return `${head}(${subMenus.map((menu) => `${flag(menu.isEnabled)}${menu.key}`).join(' ')})`;
  });
}

describe('buildMenuInfoList: order and groups', () => {
  // Each expectation ends with the "more" group, since it is added whatever the configuration
  // holds. Its intercom entry carries a minus unless an intercom row is switched on.
  it.each<[string, VantryMenuConfig[], string[]]>([
    ['an empty configuration gives the more group alone', [], ['more(-intercom tutorial)']],
    [
      'a group stands where its first entry is',
      configOf(on('bookings'), on('announcements'), on('defect_appointments')),
      ['booking(facilityBooking defectAppointment)', 'notices', 'more(-intercom tutorial)'],
    ],
    [
      'entries of a group keep configuration order',
      configOf(on('statements'), on('servicedesk'), on('billings'), on('deposits')),
      ['financials(statementOfAccount billAndPayment deposit)', 'serviceRequest', 'more(-intercom tutorial)'],
    ],
    [
      'a group with every entry disabled gets a disabled tile; one enabled entry keeps it enabled',
      configOf(off('bookings'), off('defect_appointments'), off('eform'), on('links')),
      [
        '-booking(-facilityBooking -defectAppointment)',
        'formsInfo(-eForm usefulLink)',
        'more(-intercom tutorial)',
      ],
    ],
    [
      'disabled single modules are kept, disabled',
      configOf(off('announcements'), on('appointments')),
      ['-notices', 'appointment', 'more(-intercom tutorial)'],
    ],
    [
      'both evacuation directories give a tile each',
      configOf(on('emergency_evacuation'), on('emergency_evacuation_plans')),
      ['emergencyEvacuation', 'emergencyEvacuation', 'more(-intercom tutorial)'],
    ],
    [
      'flag-only, profile-only and unknown directories give no tile',
      configOf(
        on('emergency'),
        on('market_place'),
        on('vehicle_registration'),
        on('new_module'),
        on('links'),
      ),
      ['formsInfo(usefulLink)', 'more(-intercom tutorial)'],
    ],
    [
      'the intercom entry follows the first intercom row',
      configOf(on('intercom'), off('intercom')),
      ['more(intercom tutorial)'],
    ],
    [
      'an intercom row not exactly "1" leaves the entry disabled',
      configOf(['vantry/intercom', 'true']),
      ['more(-intercom tutorial)'],
    ],
    [
      'every forms-and-information directory goes into one group',
      configOf(
        on('eform'),
        on('download_forms'),
        on('links'),
        on('downloads'),
        on('support_services'),
        on('contacts'),
        on('overnight_parking'),
        on('parking_managements'),
      ),
      [
        'formsInfo(eForm usefulForm usefulLink ownerManual supportServices usefulContact overnightParking)',
        'seasonParking',
        'more(-intercom tutorial)',
      ],
    ],
  ])('%s', (_, configs, expected) => {
    expect(shape(buildMenuInfoList(configs, counts))).toEqual(expected);
  });
});

describe('buildMenuInfoList: tiles', () => {
  // The last two modules expect 0 because their entries name no count; the others each read their
  // own field of `counts`.
  it.each<[string, string, string, number]>([
    ['announcements', 'notices', 'assets/icons/announcement.png', 3],
    ['community_boards', 'communityBoard', 'assets/icons/community_board.png', 5],
    ['defect_submissions', 'defectSubmissions', 'assets/icons/defect.png', 12],
    ['servicedesk', 'serviceRequest', 'assets/icons/general_feedback.png', 1],
    ['appointments', 'appointment', 'assets/icons/visitors.png', 4],
    ['emergency_evacuation', 'emergencyEvacuation', 'assets/icons/emergency_plan.png', 0],
    ['parking_managements', 'seasonParking', 'assets/icons/season_parking.png', 0],
  ])('%s gives the tile %s with its icon and count', (directory, key, iconAsset, notificationCount) => {
    // With one row configured the list holds that module's group and then "more", so the first
    // element is the one under test.
    const [group] = buildMenuInfoList(configOf(on(directory)), counts);
    // The label equals the key because both are set from the same text.
    expect({ ...group!.mainMenu }).toEqual({
      iconAsset,
      key,
      label: key,
      isEnabled: true,
      notificationCount,
    });
    expect(group!.subMenus).toEqual([]);
  });

  // These modules sit inside a group, so their icon and badge are found on the entry rather than
  // on the group's tile. Only `bookings` has a badge: `downloads` expects 0 although
  // `ownerManualCount` is 9, and the form entries expect 0 although `formCount` is 8.
  it.each<[string, string, string, number]>([
    ['bookings', 'facilityBooking', 'assets/icons/booking.png', 2],
    ['defect_appointments', 'defectAppointment', 'assets/icons/booking.png', 0],
    ['billings', 'billAndPayment', 'assets/icons/billing.png', 0],
    ['billing_statement', 'billingStatement', 'assets/icons/billing.png', 0],
    ['deposits', 'deposit', 'assets/icons/deposit.png', 0],
    ['recurring_payments', 'recurringPayment', 'assets/icons/recurring_payment.png', 0],
    ['statements', 'statementOfAccount', 'assets/icons/statement_of_account.png', 0],
    ['eform', 'eForm', 'assets/icons/forms.png', 0],
    ['download_forms', 'usefulForm', 'assets/icons/forms.png', 0],
    ['links', 'usefulLink', 'assets/icons/links.png', 0],
    ['downloads', 'ownerManual', 'assets/icons/manuals.png', 0],
    ['support_services', 'supportServices', 'assets/icons/support_services.png', 0],
    ['contacts', 'usefulContact', 'assets/icons/contacts.png', 0],
    ['overnight_parking', 'overnightParking', 'assets/icons/forms.png', 0],
  ])('%s gives the entry %s with its icon and count', (directory, key, iconAsset, notificationCount) => {
    const [group] = buildMenuInfoList(configOf(on(directory)), counts);
    // Comparing the whole list also proves that one row yields exactly one entry.
    expect(group!.subMenus.map((menu) => ({ ...menu }))).toEqual([
      { iconAsset, key, label: key, isEnabled: true, notificationCount },
    ]);
  });

  // `deposits` and `contacts` have entry icons of their own, so these rows show that the group's
  // tile takes the group's icon and not that of its first entry.
  it.each<[string, string]>([
    ['bookings', 'assets/icons/booking.png'],
    ['deposits', 'assets/icons/billing.png'],
    ['contacts', 'assets/icons/forms.png'],
  ])(
    'the group tile of %s has the group icon, the group key as label and no count',
    (directory, iconAsset) => {
      const [group] = buildMenuInfoList(configOf(on(directory)), counts);
      const { key, label, notificationCount } = group!.mainMenu;
      expect(group!.mainMenu.iconAsset).toBe(iconAsset);
      expect(label).toBe(key);
      // For `bookings` the entry carries the badge 2 while the tile of its group stays at 0; the
      // counts of entries are not summed up.
      expect(notificationCount).toBe(0);
    },
  );

  it('ends with the more group: more, then intercom and tutorial entries', () => {
    // The "more" group is read from the end of the list, because its position depends on how many
    // groups come before it.
    const list = buildMenuInfoList(configOf(on('intercom')), counts);
    const more = list.at(-1)!;
    expect([more.mainMenu, ...more.subMenus].map((menu) => [menu.key, menu.label, menu.iconAsset])).toEqual([
      ['more', 'more', 'assets/icons/more.png'],
      ['intercom', 'intercom', 'assets/icons/intercom.png'],
      ['tutorial', 'tutorial', 'assets/icons/tutorial.png'],
    ]);
  });
});

describe('isDirectoryEnabled', () => {
  // The last row has the same directory twice, off and then on, and expects false: the search
  // stops at the first match, so a later row cannot switch it back on.
  it.each<[string, VantryMenuConfig[], boolean]>([
    ['switched on', configOf(on('emergency')), true],
    ['switched off', configOf(off('emergency')), false],
    ['absent', configOf(on('market_place')), false],
    ['"1" only counts, not "true"', configOf(['vantry/emergency', 'true']), false],
    ['the first entry decides', configOf(off('emergency'), on('emergency')), false],
  ])('emergency %s', (_, configs, expected) => {
    expect(isDirectoryEnabled(configs, 'emergency')).toBe(expected);
  });
});
