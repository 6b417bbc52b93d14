import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's useful links. */
export const usefulLinkRoute = screenRoute({ name: 'UsefulLinkPage' }, () =>
  import('../forms-and-info-pages').then((module) => module.UsefulLinkPage),
);
