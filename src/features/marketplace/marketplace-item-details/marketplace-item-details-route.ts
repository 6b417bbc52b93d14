import { screenRoute } from '../../../app/navigation/screen-route';
import type { MarketplaceItemDetailsArgs } from './marketplace-item-details-args';

/** One listing as the list it was opened from shows it. */
export const marketplaceItemDetailsRoute = screenRoute<MarketplaceItemDetailsArgs>(
  { name: 'MarketplaceItemDetailsPage' },
  () => import('../marketplace-pages').then((module) => module.MarketplaceItemDetailsPage),
);
