import { screenRoute } from '../../../app/navigation/screen-route';

/** The sign-in screen. */
export const loginRoute = screenRoute({ name: 'LoginPage', path: '/login' }, () =>
  import('./login-page').then((module) => module.LoginPage),
);
