import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's useful contacts. */
export const usefulContactRoute = screenRoute({ name: 'UsefulContactPage' }, () =>
  import('./useful-contact-page').then((module) => module.UsefulContactPage),
);
