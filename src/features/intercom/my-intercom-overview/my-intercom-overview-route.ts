import type { ReactNode } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-page';

const page = lazyPage((): Promise<() => ReactNode> =>
  import('./my-intercom-overview-page').then((module) => module.MyIntercomOverviewPage),
);

/** The unit's own intercom contacts. Yields no result. */
export const myIntercomOverviewRoute = (): AppRoute => ({
  name: 'MyIntercomOverviewPage',
  element: () => page({}),
});
