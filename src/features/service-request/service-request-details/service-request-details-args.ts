import type { ServiceRequest } from '../../../api/models/service-request';

export interface ServiceRequestDetailsArgs {
  readonly serviceRequest: ServiceRequest;
  /** The project's setting, as the list last loaded it. */
  readonly isMemberAcceptanceForResolvedTicketAllowed: boolean;
}
