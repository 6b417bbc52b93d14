// The bookings and defect-inspection appointments the demo starts with. Days count from the day the demo
// state was made, so the list always holds past, current and coming bookings.

export const bookingStatus = {
  pendingApproval: { id: 1, label: 'Pending Approval' },
  approved: { id: 2, label: 'Approved' },
  pendingPayment: { id: 3, label: 'Pending Payment' },
  rejected: { id: 4, label: 'Rejected' },
  withdrawn: { id: 5, label: 'Withdraw' },
} as const;

/**
 * The union of the status objects above, so it grows by itself when one is added. Because the
 * table is `as const`, an id can't be paired with another status's label.
 */
export type SeedBookingStatus = (typeof bookingStatus)[keyof typeof bookingStatus];

/**
 * The shape shared by facility bookings and defect inspections; only the list an entry sits in
 * tells them apart.
 */
export interface SeedBooking {
  /**
   * Unique across both lists: 61xx and 62xx are facility bookings, 81xx are inspections.
   */
  readonly id: number;
  readonly unitId: number;
  /**
   * 31 to 34 in `seedBookings`, 41 and 42 in `seedDefectBookings`.
   */
  readonly facilityId: number;
  /** Days from the demo's first day; negative in the past. */
  readonly day: number;
  /** "HH:mm" on that day. */
  readonly from: string;
  /**
   * On the same day as `from` and later than it; nothing here allows for a booking that runs past
   * midnight. Keep the leading zero, as in "07:00", so that times also sort correctly as text.
   */
  readonly to: string;
  /**
   * Names of the people who come along, empty when none are given. The contact person is held
   * separately and is not repeated here.
   */
  readonly members: readonly string[];
  readonly contactName: string;
  readonly contactTel: string;
  readonly memberRemarks: string;
  readonly adminRemarks: string;
  readonly status: SeedBookingStatus;
}

/**
 * The default contact, which goes with the default unit 1101 in `booking`.
 */
const aisyah = { contactName: 'Aisyah Rahman', contactTel: '012-345 6789' };
const { pendingApproval, approved, pendingPayment, rejected, withdrawn } = bookingStatus;

/**
 * Fills in an entry for unit 1101 with its contact, no members and empty remarks, then applies
 * `extra`. An entry for another unit must override the unit and both contact fields together, as
 * 6201 does with 1102; with `unitId` alone it would still carry the default contact.
 */
function booking(
  id: number,
  facilityId: number,
  day: number,
  [from, to]: readonly [string, string],
  status: SeedBookingStatus,
  extra: Partial<SeedBooking> = {},
): SeedBooking {
  // `extra` is spread last so that its values win over the defaults. Moved above them, it would
  // lose its remarks, members and unit.
  return {
    id,
    unitId: 1101,
    facilityId,
    day,
    from,
    to,
    members: [],
    ...aisyah,
    memberRemarks: '',
    adminRemarks: '',
    status,
    ...extra,
  };
}

/**
 * Entries follow their ids, not strictly their days: 6116 on day 12 stands before 6117 on day 7,
 * so code that needs date order has to sort. No two entries overlap at the same facility. On day
 * 2, facility 32 is taken from 08:00 to 10:00 by 6114 and from 10:00 to 12:00 by 6201, which only
 * touch. Check this when adding one.
 */
export const seedBookings: readonly SeedBooking[] = [
  booking(6101, 32, -58, ['07:00', '09:00'], approved, {
    members: ['Daniel Lim'],
    memberRemarks: 'Weekend doubles',
  }),
  booking(6102, 31, -51, ['18:00', '22:00'], approved, {
    members: ['Daniel Lim', 'Nurul Izzah', 'Farid Hassan'],
    memberRemarks: 'Family dinner',
    adminRemarks: 'Deposit refunded on inspection.',
  }),
  booking(6103, 34, -44, ['20:00', '21:30'], rejected, {
    memberRemarks: 'Birthday singalong',
    adminRemarks: 'Room under maintenance that weekend.',
  }),
  booking(6104, 32, -37, ['08:00', '10:00'], approved, {
    members: ['Daniel Lim'],
    memberRemarks: 'Tennis practice',
  }),
  booking(6105, 33, -30, ['09:00', '23:00'], approved, {
    memberRemarks: 'Aqiqah kenduri',
    adminRemarks: 'Hall keys collected from the guardhouse.',
  }),
  booking(6106, 32, -23, ['17:00', '18:00'], withdrawn, { memberRemarks: 'Coaching session' }),
  booking(6107, 31, -19, ['19:00', '22:00'], approved, {
    members: ['Nurul Izzah'],
    memberRemarks: 'Year-end gathering',
  }),
  booking(6108, 34, -16, ['14:00', '16:00'], approved, { memberRemarks: 'Karaoke with cousins' }),
  booking(6109, 32, -12, ['07:00', '08:00'], approved, { memberRemarks: 'Morning rally' }),
  booking(6110, 32, -9, ['18:00', '20:00'], approved, {
    members: ['Daniel Lim', 'Farid Hassan'],
    memberRemarks: 'Club match',
  }),
  booking(6111, 31, -6, ['18:00', '21:00'], approved, { memberRemarks: 'Christmas eve BBQ' }),
  booking(6112, 34, -2, ['15:00', '17:00'], approved, { memberRemarks: 'Boxing day karaoke' }),
  booking(6113, 32, 0, ['20:00', '21:00'], approved, { memberRemarks: 'Evening singles' }),
  booking(6114, 32, 2, ['08:00', '10:00'], pendingApproval, {
    members: ['Daniel Lim'],
    memberRemarks: 'Doubles with neighbours',
  }),
  booking(6115, 31, 5, ['18:00', '22:00'], pendingPayment, {
    members: ['Daniel Lim', 'Nurul Izzah'],
    memberRemarks: 'New year countdown BBQ',
  }),
  booking(6116, 33, 12, ['09:00', '23:00'], pendingApproval, { memberRemarks: 'Residents association AGM' }),
  booking(6117, 34, 7, ['19:00', '20:30'], approved, { memberRemarks: 'Karaoke night' }),
  booking(6118, 32, 9, ['07:00', '08:00'], approved, { memberRemarks: 'Morning rally' }),
  // Other units' bookings: they take slots, and show on no list of the demo member.
  booking(6201, 32, 2, ['10:00', '12:00'], approved, {
    unitId: 1102,
    contactName: 'Tan Mei Ling',
    contactTel: '016-221 7788',
  }),
  booking(6202, 31, 3, ['18:00', '21:00'], approved, {
    unitId: 1103,
    contactName: 'Rajesh Kumar',
    contactTel: '017-330 1452',
  }),
  booking(6203, 34, 4, ['14:00', '15:30'], pendingApproval, {
    unitId: 1104,
    contactName: 'Siti Aminah',
    contactTel: '013-908 2231',
  }),
];

/**
 * Made with the same helper, so unit 1101 and its contact apply unless overridden. Only 8104
 * belongs to another unit, 1102. The list has past and coming inspections, from day -20 to day 6,
 * but none on day 0.
 */
export const seedDefectBookings: readonly SeedBooking[] = [
  booking(8101, 41, -20, ['10:00', '11:00'], approved, {
    memberRemarks: 'Hairline cracks in the master bedroom wall',
    adminRemarks: 'Inspected; repair scheduled with the contractor.',
  }),
  booking(8102, 42, -8, ['14:00', '14:30'], approved, { memberRemarks: 'Kitchen cabinet hinge follow-up' }),
  booking(8103, 41, 4, ['09:00', '10:00'], pendingApproval, {
    memberRemarks: 'Water stain on the living room ceiling',
  }),
  booking(8104, 41, 6, ['11:00', '12:00'], approved, {
    unitId: 1102,
    contactName: 'Tan Mei Ling',
    contactTel: '016-221 7788',
  }),
];
