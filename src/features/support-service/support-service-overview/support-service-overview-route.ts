import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's support-service catalogue; provides its own state holder. */
export const supportServiceOverviewRoute = screenRoute({ name: 'SupportServiceOverviewPage' }, () =>
  import('../support-service-pages').then((module) => module.SupportServiceOverviewPage),
);
