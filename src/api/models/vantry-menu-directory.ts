/** The module a menu configuration entry stands for; `unknown` for a text the app does not know. */
export type VantryMenuDirectory =
  | 'announcements'
  | 'appointments'
  | 'billings'
  | 'billingStatement'
  | 'bookings'
  | 'communityBoards'
  | 'defectAppointments'
  | 'defectSubmissions'
  | 'deposits'
  | 'eForm'
  | 'emergency'
  | 'emergencyEvacuation'
  | 'downloadForms'
  | 'servicedesk'
  | 'intercom'
  | 'links'
  | 'downloads'
  | 'supportServices'
  | 'parkingManagements'
  | 'recurringPayments'
  | 'statements'
  | 'contacts'
  | 'marketplace'
  | 'overnightParking'
  | 'vehicleRegistration'
  | 'unknown';

// A Map rather than an object: a server text such as "constructor" must not find an inherited member.
const byServerText: ReadonlyMap<string, VantryMenuDirectory> = new Map([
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
]);

export const VantryMenuDirectory = {
  /** Every member, `unknown` last. */
  members: Object.freeze<readonly VantryMenuDirectory[]>([...new Set(byServerText.values()), 'unknown']),

  /** The member of a server text, compared exactly; any other text gives `unknown`. */
  fromServerText(text: string): VantryMenuDirectory {
    return byServerText.get(text) ?? 'unknown';
  },

  /** "VantryMenuDirectory." followed by the member name. */
  textOf(member: VantryMenuDirectory): string {
    return `VantryMenuDirectory.${member}`;
  },
} as const;
