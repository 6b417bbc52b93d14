import { screenRoute } from '../../../app/navigation/screen-route';

/** The e-forms the project offers. */
export const eformOverviewRoute = screenRoute({ name: 'EformOverviewPage' }, () =>
  import('../forms-and-info-pages').then((module) => module.EformOverviewPage),
);
