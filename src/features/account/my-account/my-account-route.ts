import { lazyElement } from '../../../shared/navigation/lazy-element';
import type { AppRoute } from '../../../app/navigation/app-route';

const element = lazyElement(() => import('./my-account-page').then((module) => module.MyAccountPage));

/** The account form's route; its code loads when it is first opened. Yields no result. */
export const myAccountRoute = (): AppRoute => ({ name: 'MyAccountPage', element });
