import { screenRoute } from '../../../app/navigation/screen-route';

/** The password-recovery screen. */
export const forgotPasswordRoute = screenRoute({ name: 'ForgotPasswordPage', path: '/forgot-password' }, () =>
  import('./forgot-password-page').then((module) => module.ForgotPasswordPage),
);
