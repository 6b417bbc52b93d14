import { screenRoute } from '../../../app/navigation/screen-route';
import type { ServiceRequest } from '../../../api/models/service-request';

/** Reopens a ticket refused twice as a new one; yields nothing. */
export const resubmitServiceRequestRoute = screenRoute<{ readonly serviceRequest: ServiceRequest }>(
  { name: 'ResubmitServiceRequestPage' },
  () => import('../service-request-pages').then((module) => module.ResubmitServiceRequestPage),
);
