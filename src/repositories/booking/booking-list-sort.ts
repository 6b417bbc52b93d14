// The sort and order choices of both booking lists, with the keys the backend sorts by.

export type BookingOverviewSortFilter = 'bookingNumber' | 'facility' | 'from' | 'to' | 'status';

export type BookingOverviewOrderFilter = 'ascending' | 'descending';

/** The sort filters in the drawer's order, with the key the backend sorts by. */
export const bookingOverviewSortKeys: ReadonlyArray<readonly [BookingOverviewSortFilter, string]> = [
  ['bookingNumber', 'booking_ref'],
  ['facility', 'category'],
  ['from', 'start_datetime'],
  ['to', 'end_datetime'],
  ['status', 'status'],
];

export function bookingOverviewSortKey(sortFilter: BookingOverviewSortFilter): string {
  return bookingOverviewSortKeys.find(([filter]) => filter === sortFilter)?.[1] ?? 'booking_ref';
}
