import { lazyElement } from '../../../shared/navigation/lazy-element';
import type { AppRoute } from '../../../app/navigation/app-route';

const element = lazyElement(() =>
  import('./unit-member-overview-page').then((module) => module.UnitMemberOverviewPage),
);

/** The unit members screen's route; its code loads when it is first opened. Yields no result. */
export const unitMemberOverviewRoute = (): AppRoute => ({ name: 'UnitMemberOverviewPage', element });
