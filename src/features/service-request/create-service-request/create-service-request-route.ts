import { screenRoute } from '../../../app/navigation/screen-route';

/** The form of a new service request; yields nothing. */
export const createServiceRequestRoute = screenRoute({ name: 'CreateServiceRequestPage' }, () =>
  import('../service-request-pages').then((module) => module.CreateServiceRequestPage),
);
