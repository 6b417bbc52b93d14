/*
 * Puts plain functions in front of the module's route builders, so a caller hands over a ticket or
 * an id and gets an AppRoute back. Calling one only builds the route; pushing it is left to the
 * caller.
 */
import type { AppRoute } from '../../app/navigation/app-route';
import type { ServiceRequest } from '../../api/models/service-request';
import { createServiceRequestRoute } from './create-service-request/create-service-request-route';
import { resubmitServiceRequestRoute } from './resubmit-service-request/resubmit-service-request-route';
import { serviceRequestCommentRoute } from './service-request-comment/service-request-comment-route';
import { serviceRequestDetailsRoute } from './service-request-details/service-request-details-route';
import { serviceRequestOverviewRoute } from './service-request-overview/service-request-overview-route';

/** The service request screens as the others open them; each loads its code when first opened. */
export const serviceRequestScreens = {
  overview: (): AppRoute => serviceRequestOverviewRoute(),
  // The route takes the acceptance setting beside the ticket, so the caller has to know it before
  // opening the details.
  details: (serviceRequest: ServiceRequest, isMemberAcceptanceForResolvedTicketAllowed: boolean): AppRoute =>
    serviceRequestDetailsRoute({ serviceRequest, isMemberAcceptanceForResolvedTicketAllowed }),
  // Needs just the id, so the comments can be opened where no ticket is at hand, unlike details
  // and resubmit.
  comments: (serviceRequestId: number): AppRoute => serviceRequestCommentRoute({ serviceRequestId }),
  resubmit: (serviceRequest: ServiceRequest): AppRoute => resubmitServiceRequestRoute({ serviceRequest }),
  create: (): AppRoute => createServiceRequestRoute(),
};
