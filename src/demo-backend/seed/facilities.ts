// The common facilities and defect-inspection appointment types of the demo projects, with the rules the
// booking forms work with. Keys are the backend's.

export interface SeedFacilityRules {
  /**
   * A number held as text, like `advance_booking`; convert it before doing arithmetic or comparing
   * sizes, since as text "14" sorts before "2".
   */
  readonly notice_period: string;
  readonly advance_booking: string;
  /**
   * A phrase holding a count and a period, such as "2 per week" or "1 per month".
   */
  readonly maximum_booking: string;
  /**
   * Full English day names. An empty list means no days are set, as for the Squash Court; it does
   * not mean every day.
   */
  readonly operation_days: readonly string[];
  readonly deposit: string;
  readonly rental: string;
  /**
   * 24-hour "HH:mm" text. The type allows null, though each seeded entry has a time.
   */
  readonly operation_start_time: string | null;
  readonly operation_end_time: string | null;
  /**
   * One of three wordings in the seed: "Hourly", "30 minutes" or "Full Day".
   */
  readonly booking_slot: string;
  /**
   * The text "Yes" or "No". Both are truthy, so compare the text instead of testing it as a
   * boolean.
   */
  readonly requires_approval: string;
  readonly remarks: string;
  readonly no_of_person: number;
}

export interface SeedFacility {
  readonly id: number;
  readonly projectId: number;
  readonly name: string;
  /**
   * 1 or 0 as a number, unlike the textual yes or no in the rules.
   */
  readonly allowRecurring: number;
  readonly rules: SeedFacilityRules;
}

/**
 * Has to start on Monday, because `weekdays` is cut from it by position.
 */
const everyDay = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Takes positions 0 to 4, Monday to Friday.
 */
const weekdays = everyDay.slice(0, 5);

/**
 * Fills in a complete rule set from the few values that differ. The Tennis Court passes "0" for
 * notice and "14" for advance booking, and keeps "2 per week" and "Hourly" from the defaults.
 */
function rules(patch: Partial<SeedFacilityRules>): SeedFacilityRules {
  // The patch is spread last so that its values win over the defaults. A list in it replaces the
  // default list whole, which is how an empty `operation_days` stays empty. Entries that keep the
  // default days share the one `everyDay` array, so it must not be changed in place.
  return {
    notice_period: '1',
    advance_booking: '30',
    maximum_booking: '2 per week',
    operation_days: everyDay,
    deposit: '',
    rental: '',
    operation_start_time: '08:00',
    operation_end_time: '22:00',
    booking_slot: 'Hourly',
    requires_approval: 'No',
    remarks: '',
    no_of_person: 0,
    ...patch,
  };
}

export const seedFacilities: readonly SeedFacility[] = [
  {
    id: 31,
    projectId: 11,
    name: 'BBQ Pit (Level 7 Deck)',
    allowRecurring: 0,
    rules: rules({
      operation_start_time: '10:00',
      operation_end_time: '23:00',
      deposit: 'RM 100.00',
      rental: 'RM 30.00',
      requires_approval: 'Yes',
      no_of_person: 6,
      remarks: 'Bring your own charcoal. Clean the grill after use.',
    }),
  },
  {
    id: 32,
    projectId: 11,
    name: 'Tennis Court',
    allowRecurring: 1,
    rules: rules({
      operation_start_time: '07:00',
      operation_end_time: '22:00',
      no_of_person: 4,
      notice_period: '0',
      advance_booking: '14',
    }),
  },
  {
    id: 33,
    projectId: 11,
    name: 'Multipurpose Hall',
    allowRecurring: 0,
    rules: rules({
      booking_slot: 'Full Day',
      operation_start_time: '09:00',
      operation_end_time: '23:00',
      notice_period: '3',
      advance_booking: '60',
      deposit: 'RM 300.00',
      rental: 'RM 150.00',
      requires_approval: 'Yes',
      maximum_booking: '1 per month',
      remarks: 'Music off by 22:30. No decorations on the walls.',
    }),
  },
  {
    id: 34,
    projectId: 11,
    name: 'Karaoke Room',
    allowRecurring: 1,
    rules: rules({
      booking_slot: '30 minutes',
      operation_days: ['Friday', 'Saturday', 'Sunday'],
      operation_start_time: '12:00',
      operation_end_time: '22:00',
      no_of_person: 8,
    }),
  },
  {
    // Opened this month; the management has not yet set the days it operates.
    id: 36,
    projectId: 11,
    name: 'Squash Court',
    allowRecurring: 0,
    rules: rules({
      operation_days: [],
      operation_start_time: '08:00',
      operation_end_time: '22:00',
      notice_period: '0',
    }),
  },
  {
    id: 35,
    projectId: 12,
    name: 'Meeting Room A',
    allowRecurring: 1,
    rules: rules({
      operation_days: weekdays,
      operation_start_time: '09:00',
      operation_end_time: '18:00',
      no_of_person: 10,
    }),
  },
];

/**
 * Appointment types reuse the facility shape and defaults, with ids 41 to 43 apart from the
 * facilities' 31 to 36. The name "Defect Inspection" occurs in both projects, so tell them apart
 * by id: 41 asks for a notice of "2", while 43 keeps the default "1".
 */
export const seedAppointmentTypes: readonly SeedFacility[] = [
  {
    id: 41,
    projectId: 11,
    name: 'Defect Inspection',
    allowRecurring: 0,
    rules: rules({
      operation_days: weekdays,
      operation_start_time: '09:00',
      operation_end_time: '17:00',
      notice_period: '2',
      remarks: 'Our inspector will call you 30 minutes before arriving.',
    }),
  },
  {
    id: 42,
    projectId: 11,
    name: 'Joint Inspection with Contractor',
    allowRecurring: 0,
    rules: rules({
      booking_slot: '30 minutes',
      operation_days: [...weekdays, 'Saturday'],
      operation_start_time: '10:00',
      operation_end_time: '16:00',
      advance_booking: '21',
    }),
  },
  {
    id: 43,
    projectId: 12,
    name: 'Defect Inspection',
    allowRecurring: 0,
    rules: rules({ operation_days: weekdays, operation_start_time: '09:00', operation_end_time: '17:00' }),
  },
];
