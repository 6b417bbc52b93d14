import type { ServiceRequest } from '../../../../api/models/service-request';
import { statusChipText } from '../../../../repositories/service-request/service-request-acceptance';

export type { ServiceRequest } from '../../../../api/models/service-request';

export type ServiceRequestOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

export type ServiceRequestOverviewSortFilter = 'ticketNumber' | 'title' | 'date' | 'status';

export type ServiceRequestOverviewOrderFilter = 'ascending' | 'descending';

/** The sort chips in the drawer's order. */
export const serviceRequestSortFilters: readonly ServiceRequestOverviewSortFilter[] = [
  'ticketNumber',
  'title',
  'date',
  'status',
];

const sortKeys: Readonly<Record<ServiceRequestOverviewSortFilter, string>> = {
  ticketNumber: 'ticket_number',
  title: 'title',
  date: 'created_at',
  status: 'status',
};

/** The backend's "sort_by" of each sort filter. */
export function serviceRequestSortKey(sortFilter: ServiceRequestOverviewSortFilter): string {
  return sortKeys[sortFilter];
}

/** The project type whose tickets all read "Common Area"; compared exactly. */
export const residentialProjectType = 'Residential';

interface ServiceRequestOverviewFields {
  readonly isMemberAcceptanceForResolvedTicketAllowed: boolean;
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: ServiceRequestOverviewSortFilter;
  readonly orderFilter: ServiceRequestOverviewOrderFilter;
  /** True once an answer that was not asked for by Filter or refresh left the list unchanged. */
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  readonly serviceRequestList: readonly ServiceRequest[];
  readonly projectType: string;
  readonly status: ServiceRequestOverviewStatus;
}

/** The unit's tickets, their order, how far they are loaded and whether members answer resolutions. */
export class ServiceRequestOverviewState implements ServiceRequestOverviewFields {
  readonly isMemberAcceptanceForResolvedTicketAllowed: boolean;
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: ServiceRequestOverviewSortFilter;
  readonly orderFilter: ServiceRequestOverviewOrderFilter;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly serviceRequestList: readonly ServiceRequest[];
  readonly projectType: string;
  readonly status: ServiceRequestOverviewStatus;

  constructor(fields: Partial<ServiceRequestOverviewFields> = {}) {
    this.isMemberAcceptanceForResolvedTicketAllowed =
      fields.isMemberAcceptanceForResolvedTicketAllowed ?? true;
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.sortFilter = fields.sortFilter ?? 'ticketNumber';
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.serviceRequestList = fields.serviceRequestList ?? [];
    this.projectType = fields.projectType ?? '';
    this.status = fields.status ?? 'initial';
  }

  /** The complaint area a card shows: every ticket of a residential project reads "Common Area". */
  complaintAreaOf(ticket: ServiceRequest): string {
    return this.projectType === residentialProjectType ? 'Common Area' : ticket.complaintArea;
  }

  chipTextOf(ticket: ServiceRequest): string {
    return statusChipText(ticket, this.isMemberAcceptanceForResolvedTicketAllowed);
  }

  copyWith(patch: Partial<ServiceRequestOverviewFields>): ServiceRequestOverviewState {
    return new ServiceRequestOverviewState({ ...this, ...patch });
  }
}
