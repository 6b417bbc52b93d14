/*
 * Turns the server's configuration rows and the badge counts into the list of menu groups. A fixed
 * table says for each known directory which key, icon, group and count its entry gets; the builder
 * walks the rows in order, looks each one up and either adds a tile of its own or joins a group.
 * The "more" group is then appended, and groups without an enabled entry are disabled in a last
 * pass. The functions keep no state, and the lists passed in are not changed.
 */
import type { ModuleNotifcationCount } from '../../api/models/module-notification-count';
import type { VantryMenuConfig } from '../../api/models/vantry-menu-config';
import type { VantryMenuDirectory } from '../../api/models/vantry-menu-directory';
import { Menu } from './menu';
import { MenuInfo } from './menu-info';

// How each configuration directory becomes a tile. Directories missing here (emergency, intercom,
// marketplace, vehicle registration, unknown) give no entry of their own.

interface MenuGroup {
  /**
   * Also identifies the group while the menu is built: later entries find their group by this key,
   * so it must differ from the key of every single module.
   */
  readonly key: string;
  readonly iconAsset: string;
}

interface MenuEntry {
  readonly key: string;
  readonly iconAsset: string;
  /**
   * Null gives the module a tile of its own; otherwise its entry is listed under the group's tile.
   */
  readonly group: MenuGroup | null;
  /**
   * Picks this entry's badge number out of the counts of all modules.
   */
  readonly count: (counts: ModuleNotifcationCount) => number;
}

const icon = (file: string): string => `assets/icons/${file}`;
const noCount = (): number => 0;

const booking: MenuGroup = { key: 'booking', iconAsset: icon('booking.png') };
const financials: MenuGroup = { key: 'financials', iconAsset: icon('billing.png') };
const formsInfo: MenuGroup = { key: 'formsInfo', iconAsset: icon('forms.png') };

function entry(
  key: string,
  file: string,
  group: MenuGroup | null = null,
  count: (counts: ModuleNotifcationCount) => number = noCount,
): MenuEntry {
  return { key, iconAsset: icon(file), group, count };
}

/**
 * The keys are decoded directory names, not the server's texts: "vantry/defect_appointments"
 * arrives here as `defectAppointments`. The order of this table has no effect on the menu, which
 * follows the configuration.
 */
const menuEntries: ReadonlyMap<VantryMenuDirectory, MenuEntry> = new Map([
  ['announcements', entry('notices', 'announcement.png', null, (c) => c.announcementCount)],
  ['communityBoards', entry('communityBoard', 'community_board.png', null, (c) => c.communityBoardCount)],
  ['defectSubmissions', entry('defectSubmissions', 'defect.png', null, (c) => c.defectCount)],
  ['servicedesk', entry('serviceRequest', 'general_feedback.png', null, (c) => c.generalFeedbackCount)],
  ['bookings', entry('facilityBooking', 'booking.png', booking, (c) => c.bookingCount)],
  ['defectAppointments', entry('defectAppointment', 'booking.png', booking)],
  ['appointments', entry('appointment', 'visitors.png', null, (c) => c.appointmentCount)],
  ['billings', entry('billAndPayment', 'billing.png', financials)],
  ['billingStatement', entry('billingStatement', 'billing.png', financials)],
  ['deposits', entry('deposit', 'deposit.png', financials)],
  ['recurringPayments', entry('recurringPayment', 'recurring_payment.png', financials)],
  ['statements', entry('statementOfAccount', 'statement_of_account.png', financials)],
  ['emergencyEvacuation', entry('emergencyEvacuation', 'emergency_plan.png')],
  ['eForm', entry('eForm', 'forms.png', formsInfo)],
  ['downloadForms', entry('usefulForm', 'forms.png', formsInfo)],
  ['links', entry('usefulLink', 'links.png', formsInfo)],
  ['downloads', entry('ownerManual', 'manuals.png', formsInfo)],
  ['supportServices', entry('supportServices', 'support_services.png', formsInfo)],
  ['contacts', entry('usefulContact', 'contacts.png', formsInfo)],
  ['overnightParking', entry('overnightParking', 'forms.png', formsInfo)],
  ['parkingManagements', entry('seasonParking', 'season_parking.png')],
]);

/** The groups whose tile is disabled when none of their entries is enabled, in the order they are checked. */
const checkedGroupKeys: readonly string[] = [formsInfo.key, financials.key, booking.key];

/**
 * Only the exact text "1" counts as on. "true", "0" and a missing row all give false.
 */
function isSwitchedOn(config: VantryMenuConfig | undefined): boolean {
  return config?.enabled === '1';
}

/** Whether the first entry of `directory` is switched on; false when the configuration has none. */
export function isDirectoryEnabled(
  configs: readonly VantryMenuConfig[],
  directory: VantryMenuDirectory,
): boolean {
  return isSwitchedOn(configs.find((config) => config.directory === directory));
}

function tile(key: string, iconAsset: string, isEnabled: boolean, notificationCount = 0): Menu {
  return new Menu({ iconAsset, key, label: key, isEnabled, notificationCount });
}

/**
 * The tile and the tutorial entry are enabled regardless of the configuration; only the intercom
 * entry depends on it, and without an intercom row it is shown disabled.
 */
function moreGroup(configs: readonly VantryMenuConfig[]): MenuInfo {
  return new MenuInfo(tile('more', icon('more.png'), true), [
    tile('intercom', icon('intercom.png'), isDirectoryEnabled(configs, 'intercom')),
    tile('tutorial', icon('tutorial.png'), true),
  ]);
}

/**
 * The menu in the configuration's order: one group per single module, one per grouped module at the place of its
 * first entry, and the "more" group last. Disabled entries are kept; a group with no enabled entry gets a disabled
 * tile.
 */
export function buildMenuInfoList(
  configs: readonly VantryMenuConfig[],
  counts: ModuleNotifcationCount,
): MenuInfo[] {
  const groups: MenuInfo[] = [];
  for (const config of configs) {
    const spec = menuEntries.get(config.directory);
    // A directory without a table entry adds nothing to the menu, so a module the table does not
    // know cannot break it.
    if (!spec) continue;
    const menu = tile(spec.key, spec.iconAsset, isSwitchedOn(config), spec.count(counts));
    // Single modules are not merged: two rows that decode to the same directory give two tiles.
    if (!spec.group) {
      groups.push(new MenuInfo(menu));
      continue;
    }
    const { key, iconAsset } = spec.group;
    // When the group is not there yet the index is -1, `groups[-1]` is undefined, and the branch
    // below creates the group with this entry.
    const index = groups.findIndex((group) => group.mainMenu.key === key);
    const existing = groups[index];
    // Replaces the group at its own index, so it keeps the place of its first entry. With
    // bookings, announcements, defect_appointments, the third row joins the booking group at index
    // 0 and notices stays at 1.
    if (existing) groups[index] = existing.copyWith({ subMenus: [...existing.subMenus, menu] });
    else groups.push(new MenuInfo(tile(key, iconAsset, true), [menu]));
  }
  groups.push(moreGroup(configs));
  // Runs only after all rows are read, since a later row may still bring an enabled entry; until
  // then group tiles count as enabled. The key check spares single modules, whose empty entry list
  // would otherwise disable them.
  return groups.map((group) =>
    checkedGroupKeys.includes(group.mainMenu.key) && !group.subMenus.some((menu) => menu.isEnabled)
      ? group.copyWith({ mainMenu: group.mainMenu.copyWith({ isEnabled: false }) })
      : group,
  );
}
