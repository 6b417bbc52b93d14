import { screenRoute } from '../../../app/navigation/screen-route';

/** The account form; yields no result. */
export const myAccountRoute = screenRoute({ name: 'MyAccountPage' }, () =>
  import('./my-account-page').then((module) => module.MyAccountPage),
);
