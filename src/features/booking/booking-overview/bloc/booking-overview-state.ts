import type { BookingInfo } from '../../../../repositories/booking/booking-repository';
import type { PagedListFields, PagedListState } from '../../../../shared/paging/paged-list-state';

export type { BookingInfo } from '../../../../repositories/booking/booking-repository';

export type BookingOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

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

interface BookingOverviewFields extends PagedListFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: BookingOverviewSortFilter;
  readonly orderFilter: BookingOverviewOrderFilter;
  readonly bookingInfoList: readonly BookingInfo[];
  readonly status: BookingOverviewStatus;
  /** True once a list has arrived: the add button never shows before the list loaded once. */
  readonly isAllowAdd: boolean;
}

export class BookingOverviewState implements BookingOverviewFields, PagedListState<BookingOverviewState> {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: BookingOverviewSortFilter;
  readonly orderFilter: BookingOverviewOrderFilter;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly bookingInfoList: readonly BookingInfo[];
  readonly status: BookingOverviewStatus;
  readonly isAllowAdd: boolean;

  constructor(fields: Partial<BookingOverviewFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.sortFilter = fields.sortFilter ?? 'bookingNumber';
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.bookingInfoList = fields.bookingInfoList ?? [];
    this.status = fields.status ?? 'initial';
    this.isAllowAdd = fields.isAllowAdd ?? false;
  }

  copyWith(patch: Partial<BookingOverviewFields>): BookingOverviewState {
    return new BookingOverviewState({ ...this, ...patch });
  }
}
