import { screenRoute } from '../../../app/navigation/screen-route';
import type { ServiceRequestDetailsArgs } from './service-request-details-args';

/** One ticket with its answer to a resolution and its rating; yields nothing. */
export const serviceRequestDetailsRoute = screenRoute<ServiceRequestDetailsArgs>(
  { name: 'ServiceRequestDetailsPage' },
  () => import('../service-request-pages').then((module) => module.ServiceRequestDetailsPage),
);
