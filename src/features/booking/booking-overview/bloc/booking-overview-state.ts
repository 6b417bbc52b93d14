/*
 * Holds what the booking list screen draws: the project line, the chosen order, the rows and the
 * load status. A change is made as a new state, since the fields are readonly. The sort types are
 * re-exported for the screen's files and also imported as types, because a re-export gives no
 * local name.
 */
import type { BookingInfo } from '../../../../repositories/booking/booking-repository';
import type { PagedListFields } from '../../../../shared/paging/paged-list-state';

export type { BookingInfo } from '../../../../repositories/booking/booking-repository';

export type BookingOverviewStatus = HolderStatus;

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
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * isAllLoaded and isRefreshOrFilter come from PagedListFields, which is why they have defaults
 * below but no declaration here.
 */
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

export class BookingOverviewState extends ImmutableState<BookingOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  sortFilter: 'bookingNumber',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  bookingInfoList: [],
  status: 'initial',
  isAllowAdd: false,
})) {}
