import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's service requests. */
export const serviceRequestOverviewRoute = screenRoute({ name: 'ServiceRequestOverviewPage' }, () =>
  import('../service-request-pages').then((module) => ({
    page: module.ServiceRequestOverviewPage,
    launch: module.launchServiceRequestOverviewPage,
  })),
);
