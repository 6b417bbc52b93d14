import type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';
import type { PagedListFields, PagedListState } from '../../../../shared/paging/paged-list-state';
import type {
  BookingOverviewOrderFilter,
  BookingOverviewSortFilter,
} from '../../../../repositories/booking/booking-list-sort';

export type { DefectBookingInfo } from '../../../../repositories/booking/booking-repository';

export type DefectBookingOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';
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

export class DefectBookingOverviewState
  implements DefectBookingOverviewFields, PagedListState<DefectBookingOverviewState>
{
  readonly isFacilityBookingAllowed: boolean;
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: DefectBookingOverviewSortFilter;
  readonly orderFilter: DefectBookingOverviewOrderFilter;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly defectBookingInfoList: readonly DefectBookingInfo[];
  readonly status: DefectBookingOverviewStatus;

  constructor(fields: Partial<DefectBookingOverviewFields> = {}) {
    this.isFacilityBookingAllowed = fields.isFacilityBookingAllowed ?? true;
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.sortFilter = fields.sortFilter ?? 'bookingNumber';
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.defectBookingInfoList = fields.defectBookingInfoList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<DefectBookingOverviewFields>): DefectBookingOverviewState {
    return new DefectBookingOverviewState({ ...this, ...patch });
  }
}
