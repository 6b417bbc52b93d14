import { screenRoute } from '../../../app/navigation/screen-route';

/** The e-forms the project offers. */
export const eformOverviewRoute = screenRoute({ name: 'EformOverviewPage' }, () =>
  import('./eform-overview-page').then((module) => module.EformOverviewPage),
);
