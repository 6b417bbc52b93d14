import { screenRoute } from '../../../app/navigation/screen-route';

/** The "Marketplace Form" for a new listing. */
export const createMarketplaceItemRoute = screenRoute({ name: 'CreateMarketplaceItemPage' }, () =>
  import('../marketplace-pages').then((module) => module.CreateMarketplaceItemPage),
);
