import type { OvernightParkingApplicationInfo } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';

export type { OvernightParkingApplicationInfo } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';

export type OvernightParkingEformOverviewStatus =
  'initial' | 'loading' | 'loadMoreInProgress' | 'success' | 'failure';
export type OvernightParkingEformOverviewSortFilter =
  'dateTime' | 'name' | 'vehicleRegNo' | 'fromDate' | 'toDate' | 'status';
export type OvernightParkingEformOverviewOrderFilter = 'ascending' | 'descending';
export type OvernightParkingEformOverviewStatusFilter = 'all' | 'pending' | 'approved' | 'rejected';

const sortKeys: Readonly<Record<OvernightParkingEformOverviewSortFilter, string>> = {
  dateTime: 'datetime',
  name: 'name',
  vehicleRegNo: 'vehicle_reg_no',
  fromDate: 'date_from',
  toDate: 'date_to',
  status: 'status',
};

/** The backend's "sort_by" of each sort filter. */
export function overnightParkingSortKey(sortFilter: OvernightParkingEformOverviewSortFilter): string {
  return sortKeys[sortFilter];
}

/** The backend's "filter[status]" of each status filter; "" (sent as the bare key) for all. */
export function overnightParkingStatusKey(statusFilter: OvernightParkingEformOverviewStatusFilter): string {
  return statusFilter === 'all' ? '' : statusFilter;
}

interface OvernightParkingEformOverviewFields {
  readonly overnightParkingApplicationInfoList: readonly OvernightParkingApplicationInfo[];
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: OvernightParkingEformOverviewSortFilter;
  readonly orderFilter: OvernightParkingEformOverviewOrderFilter;
  readonly statusFilter: OvernightParkingEformOverviewStatusFilter;
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  readonly status: OvernightParkingEformOverviewStatus;
  /** The failure's text, shown after "Unknown Errors : ". */
  readonly errorMessage: string;
}

/** The unit's overnight parking applications with the drawer's choices. */
export class OvernightParkingEformOverviewState implements OvernightParkingEformOverviewFields {
  readonly overnightParkingApplicationInfoList: readonly OvernightParkingApplicationInfo[];
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: OvernightParkingEformOverviewSortFilter;
  readonly orderFilter: OvernightParkingEformOverviewOrderFilter;
  readonly statusFilter: OvernightParkingEformOverviewStatusFilter;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly status: OvernightParkingEformOverviewStatus;
  readonly errorMessage: string;

  constructor(fields: Partial<OvernightParkingEformOverviewFields> = {}) {
    this.overnightParkingApplicationInfoList = fields.overnightParkingApplicationInfoList ?? [];
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.sortFilter = fields.sortFilter ?? 'dateTime';
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.statusFilter = fields.statusFilter ?? 'all';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(patch: Partial<OvernightParkingEformOverviewFields>): OvernightParkingEformOverviewState {
    return new OvernightParkingEformOverviewState({ ...this, ...patch });
  }
}
