import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's downloadable forms. */
export const usefulFormRoute = screenRoute({ name: 'UsefulFormPage' }, () =>
  import('../forms-and-info-pages').then((module) => module.UsefulFormPage),
);
