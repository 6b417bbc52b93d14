import type { ServiceRequest } from '../../api/models/service-request';
import type { ListLoadFailure } from '../paging/publish-list-load';

/** One value of the list stream: the tickets in server order and whether members may answer resolutions. */
export interface ServiceRequestListAndConfig {
  readonly serviceRequestList: readonly ServiceRequest[];
  readonly isMemberAcceptanceForResolvedTicketAllowed: boolean;
}

/** One event of the list stream: a list with its setting, or a failure. */
export type ServiceRequestListEvent =
  { readonly kind: 'data'; readonly value: ServiceRequestListAndConfig } | ListLoadFailure;
