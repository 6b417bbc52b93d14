import type { ReactNode } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-page';

const page = lazyPage((): Promise<() => ReactNode> =>
  import('./create-my-intercom-page').then((module) => module.CreateMyIntercomPage),
);

/** The form of a new own contact; on success it replaces itself and the list by a fresh list. */
export const createMyIntercomRoute = (): AppRoute => ({
  name: 'CreateMyIntercomPage',
  element: () => page({}),
});
