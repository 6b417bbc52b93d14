import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's useful links. */
export const usefulLinkRoute = screenRoute({ name: 'UsefulLinkPage' }, () =>
  import('./useful-link-page').then((module) => module.UsefulLinkPage),
);
