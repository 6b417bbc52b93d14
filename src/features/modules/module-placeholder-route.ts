import { screenRoute } from '../../app/navigation/screen-route';

/** A module whose pages are not built yet, titled by its label. */
export const modulePlaceholderRoute = screenRoute({ name: 'ModulePlaceholderPage' }, () =>
  import('./module-placeholder-page').then((module) => module.ModulePlaceholderPage),
);
