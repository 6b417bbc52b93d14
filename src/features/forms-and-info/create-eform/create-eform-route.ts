import { screenRoute } from '../../../app/navigation/screen-route';

/** The new e-form page over the e-forms the list shows. */
export const createEformRoute = screenRoute({ name: 'CreateEformPage' }, () =>
  import('./create-eform-page').then((module) => module.CreateEformPage),
);
