import type { OvernightParkingApplicationInfo } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';

import type { ListOrder } from '../../../../shared/paging/paged-list';
import type { PagedListFields } from '../../../../shared/paging/paged-list-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { OvernightParkingApplicationInfo } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';

export type OvernightParkingEformOverviewSortFilter =
  'dateTime' | 'name' | 'vehicleRegNo' | 'fromDate' | 'toDate' | 'status';
export type OvernightParkingEformOverviewOrderFilter = ListOrder;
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

interface OvernightParkingEformOverviewFields extends PagedListFields {
  readonly overnightParkingApplicationInfoList: readonly OvernightParkingApplicationInfo[];
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: OvernightParkingEformOverviewSortFilter;
  readonly orderFilter: OvernightParkingEformOverviewOrderFilter;
  readonly statusFilter: OvernightParkingEformOverviewStatusFilter;
  /** The end of the list asked for more and waits for the answer; the rows stay shown meanwhile. */
  readonly isLoadingMore: boolean;
  /** The failure's text, shown after "Unknown Errors : ". */
  readonly errorMessage: string;
}

/** The choices a refresh after a new application goes back to. */
export const overnightParkingDefaultChoices = {
  sortFilter: 'dateTime',
  orderFilter: 'descending',
  statusFilter: 'all',
} as const satisfies Partial<OvernightParkingEformOverviewFields>;

/** The unit's overnight parking applications with the drawer's choices. */
export class OvernightParkingEformOverviewState extends ImmutableState<OvernightParkingEformOverviewFields>(
  () => ({
    overnightParkingApplicationInfoList: [],
    currentProject: '',
    currentUnit: '',
    ...overnightParkingDefaultChoices,
    isAllLoaded: false,
    isRefreshOrFilter: false,
    isLoadingMore: false,
    status: 'initial',
    errorMessage: '',
  }),
) {}
