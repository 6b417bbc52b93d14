import { screenRoute } from '../../../app/navigation/screen-route';
import type { MarketplaceCategoryOverviewArgs } from './marketplace-category-overview-args';

/** One category's listings, or all of them, as for sale or wanted. */
export const marketplaceCategoryOverviewRoute = screenRoute<MarketplaceCategoryOverviewArgs>(
  { name: 'MarketplaceCategoryOverviewPage' },
  () => import('../marketplace-pages').then((module) => module.MarketplaceCategoryOverviewPage),
);
