import { screenRoute } from '../../../app/navigation/screen-route';

/** The management's intercom directory, which the own-contact form returns to. Yields no result. */
export const intercomOverviewRoute = screenRoute({ name: '/intercom_overview' }, () =>
  import('../intercom-pages').then((module) => module.IntercomOverviewPage),
);
