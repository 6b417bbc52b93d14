import { screenRoute } from '../../../app/navigation/screen-route';

/** The form of a new own contact; on success it replaces itself and the list by a fresh list. */
export const createMyIntercomRoute = screenRoute({ name: 'CreateMyIntercomPage' }, () =>
  import('../intercom-pages').then((module) => module.CreateMyIntercomPage),
);
