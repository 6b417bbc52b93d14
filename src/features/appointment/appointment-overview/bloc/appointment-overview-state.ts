import type { Appointment } from '../../../../api/models/appointment';
import type { ListOrder } from '../../../../shared/paging/paged-list';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type { Appointment } from '../../../../api/models/appointment';

export type AppointmentOverviewStatus = HolderStatus;
export type AppointmentOverviewSortFilter = 'date' | 'visitorName' | 'visitorType';
export type AppointmentOverviewOrderFilter = ListOrder;
export type AppointmentOverviewStatusFilter = 'all' | 'approved' | 'rejected' | 'withdraw';

/** The backend's keys of the filters: "sort_by" and "filter[status]". */
export const AppointmentOverviewFilterKeys = {
  sortBy(sortFilter: AppointmentOverviewSortFilter): string {
    if (sortFilter === 'visitorName') return 'visitor_name';
    if (sortFilter === 'visitorType') return 'visitor_type.label';
    return 'datetime';
  },
  status(statusFilter: AppointmentOverviewStatusFilter): string {
    return statusFilter;
  },
} as const;

interface AppointmentOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: AppointmentOverviewSortFilter;
  readonly orderFilter: AppointmentOverviewOrderFilter;
  readonly statusFilter: AppointmentOverviewStatusFilter;
  /** True once an answer not asked for by Filter or refresh equals the list it replaces. */
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  readonly appointmentList: readonly Appointment[];
  readonly status: AppointmentOverviewStatus;
  readonly isGuideEnabled: boolean;
}

/** The unit's visitor history: its filters, what is loaded and how far. */
export class AppointmentOverviewState extends ImmutableState<AppointmentOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  sortFilter: 'date',
  orderFilter: 'descending',
  statusFilter: 'all',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  appointmentList: [],
  status: 'initial',
  isGuideEnabled: false,
})) {}
