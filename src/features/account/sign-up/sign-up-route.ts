import { lazyElement } from '../../../shared/navigation/lazy-element';
import type { AppRoute } from '../../../app/navigation/app-route';

const element = lazyElement(() => import('./sign-up-page').then((module) => module.SignUpPage));

/** The sign-up screen's route; its code loads when it is first opened. */
export const signUpRoute = (): AppRoute => ({ name: 'SignUpPage', path: '/sign-up', element });
