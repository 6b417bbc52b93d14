import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's owner's manuals. */
export const manualRoute = screenRoute({ name: 'ManualPage' }, () =>
  import('../forms-and-info-pages').then((module) => module.ManualPage),
);
