import { screenRoute } from '../../../app/navigation/screen-route';

/** The sign-up screen, for the welcome screen's register button. */
export const signUpRoute = screenRoute({ name: 'SignUpPage', path: '/sign-up' }, () =>
  import('./sign-up-page').then((module) => module.SignUpPage),
);
