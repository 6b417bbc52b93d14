import { screenRoute } from '../../../app/navigation/screen-route';

/** The form of a new service request; yields nothing. */
export const createServiceRequestRoute = screenRoute({ name: 'CreateServiceRequestPage' }, () =>
  import('./create-service-request-page').then((module) => module.CreateServiceRequestPage),
);
