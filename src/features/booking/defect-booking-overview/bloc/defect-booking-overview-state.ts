/*
 * Describes what the defect appointment list draws at one moment: the project line, the chosen
 * sort and order, the rows and the load status. The paging flags come from the shared paged-list
 * fields, and the sort and order values are the types the booking repository already sorts by. The
 * class at the end gives each field its starting value.
 */
import type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';
import type { PagedListFields } from '../../../../shared/paging/paged-list-state';
import type {
  BookingOverviewOrderFilter,
  BookingOverviewSortFilter,
} from '../../../../repositories/booking/booking-list-sort';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';

export type DefectBookingOverviewStatus = HolderStatus;
export type DefectBookingOverviewSortFilter = BookingOverviewSortFilter;
export type DefectBookingOverviewOrderFilter = BookingOverviewOrderFilter;

interface DefectBookingOverviewFields extends PagedListFields {
  /** The last answer of the allowed check; a new appointment is offered only while it is not true. */
  readonly isFacilityBookingAllowed: boolean;
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: DefectBookingOverviewSortFilter;
  readonly orderFilter: DefectBookingOverviewOrderFilter;
  readonly defectBookingInfoList: readonly DefectBookingInfo[];
  readonly status: DefectBookingOverviewStatus;
}

/**
 * Booking starts as allowed, so the view offers no new appointment until a check has answered
 * false.
 */
export class DefectBookingOverviewState extends ImmutableState<DefectBookingOverviewFields>(() => ({
  isFacilityBookingAllowed: true,
  currentProject: '',
  currentUnit: '',
  sortFilter: 'bookingNumber',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  defectBookingInfoList: [],
  status: 'initial',
})) {}
