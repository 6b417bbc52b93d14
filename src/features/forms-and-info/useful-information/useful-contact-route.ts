import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's useful contacts. */
export const usefulContactRoute = screenRoute({ name: 'UsefulContactPage' }, () =>
  import('../forms-and-info-pages').then((module) => module.UsefulContactPage),
);
