import type { ReactNode } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyPage } from '../../../shared/navigation/lazy-page';

/** The name the own-contact form returns to. */
export const intercomOverviewRouteName = '/intercom_overview';

const page = lazyPage((): Promise<() => ReactNode> =>
  import('./intercom-overview-page').then((module) => module.IntercomOverviewPage),
);

/** The management's intercom directory; its code loads when it is first opened. Yields no result. */
export const intercomOverviewRoute = (): AppRoute => ({
  name: intercomOverviewRouteName,
  element: () => page({}),
});
