import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's downloadable forms. */
export const usefulFormRoute = screenRoute({ name: 'UsefulFormPage' }, () =>
  import('./useful-form-page').then((module) => module.UsefulFormPage),
);
