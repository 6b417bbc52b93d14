/*
 * Holds what the ticket list screen knows: the tickets, the chosen order, the loading progress and
 * the project line. The bloc replaces the state through copies, and the methods here derive a
 * card's texts from a ticket together with the project type or the acceptance setting.
 */
import type { ServiceRequest } from '../../../../api/models/service-request';
import { statusChipText } from '../../../../repositories/service-request/service-request-acceptance';
import { shownComplaintArea } from '../../../../repositories/service-request/shown-complaint-area';
import type { ListOrder } from '../../../../shared/paging/paged-list';
import type { PagedListFields } from '../../../../shared/paging/paged-list-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { ServiceRequest } from '../../../../api/models/service-request';

export type ServiceRequestOverviewSortFilter = 'ticketNumber' | 'title' | 'date' | 'status';

export type ServiceRequestOverviewOrderFilter = ListOrder;

/** The sort chips in the drawer's order. */
export const serviceRequestSortFilters: readonly ServiceRequestOverviewSortFilter[] = [
  'ticketNumber',
  'title',
  'date',
  'status',
];

/**
 * The Record type makes the compiler demand a key for each sort filter, so a new filter cannot be
 * added without one. Only 'ticketNumber' and 'date' differ from the key they are sent as.
 */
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

interface ServiceRequestOverviewFields extends PagedListFields {
  /**
   * True until the first answer says otherwise.
   */
  readonly isMemberAcceptanceForResolvedTicketAllowed: boolean;
  readonly currentProject: string;
  readonly currentUnit: string;
  /**
   * A chip changes this at once, but the tickets keep their old order until the next request is
   * answered.
   */
  readonly sortFilter: ServiceRequestOverviewSortFilter;
  readonly orderFilter: ServiceRequestOverviewOrderFilter;
  readonly serviceRequestList: readonly ServiceRequest[];
  /**
   * Empty until the bloc has read it from the session, which it does before it shows any answer.
   */
  readonly projectType: string;
}

/** The unit's tickets, their order, how far they are loaded and whether members answer resolutions. */
export class ServiceRequestOverviewState extends ImmutableState<ServiceRequestOverviewFields>(() => ({
  isMemberAcceptanceForResolvedTicketAllowed: true,
  currentProject: '',
  currentUnit: '',
  sortFilter: 'ticketNumber',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  serviceRequestList: [],
  projectType: '',
  status: 'initial',
})) {
  /** The complaint area a card shows: every ticket of a residential project reads "Common Area". */
  complaintAreaOf(ticket: ServiceRequest): string {
    return shownComplaintArea(this.projectType, ticket.complaintArea);
  }

  /**
   * A resolved ticket awaiting the member's reply reads "Pending Acceptance" when the setting
   * allows replies, otherwise its own status label.
   */
  chipTextOf(ticket: ServiceRequest): string {
    return statusChipText(ticket, this.isMemberAcceptanceForResolvedTicketAllowed);
  }
}
