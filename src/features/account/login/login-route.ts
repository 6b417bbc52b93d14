import { lazyElement } from '../../../shared/navigation/lazy-element';
import type { AppRoute } from '../../../app/navigation/app-route';

const element = lazyElement(() => import('./login-page').then((module) => module.LoginPage));

/** The sign-in screen's route; its code loads when it is first opened. */
export const loginRoute = (): AppRoute => ({ name: 'LoginPage', path: '/login', element });
