import type { BookingInfo } from '../../../../repositories/booking/booking-repository';
import type { PagedListFields, PagedListState } from '../../../../shared/paging/paged-list-state';

export type { BookingInfo } from '../../../../repositories/booking/booking-repository';

export type BookingOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

export {
  bookingOverviewSortKey,
  bookingOverviewSortKeys,
  type BookingOverviewOrderFilter,
  type BookingOverviewSortFilter,
} from '../../../../repositories/booking/booking-list-sort';
import type {
  BookingOverviewOrderFilter,
  BookingOverviewSortFilter,
} from '../../../../repositories/booking/booking-list-sort';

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
