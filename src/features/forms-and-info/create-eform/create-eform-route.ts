import { screenRoute } from '../../../app/navigation/screen-route';

/** The new e-form page over the e-forms the list shows. */
export const createEformRoute = screenRoute({ name: 'CreateEformPage' }, () =>
  import('../forms-and-info-pages').then((module) => module.CreateEformPage),
);
