import { screenRoute } from '../../../app/navigation/screen-route';

/** The name the own-contact form returns to. */
export const intercomOverviewRouteName = '/intercom_overview';

/** The management's intercom directory; its code loads when it is first opened. Yields no result. */
export const intercomOverviewRoute = screenRoute({ name: intercomOverviewRouteName }, () =>
  import('./intercom-overview-page').then((module) => module.IntercomOverviewPage),
);
