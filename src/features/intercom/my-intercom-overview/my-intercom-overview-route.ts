import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's own intercom contacts. Yields no result. */
export const myIntercomOverviewRoute = screenRoute({ name: 'MyIntercomOverviewPage' }, () =>
  import('../intercom-pages').then((module) => module.MyIntercomOverviewPage),
);
