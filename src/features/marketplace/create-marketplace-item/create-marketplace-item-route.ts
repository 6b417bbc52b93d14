import { screenRoute } from '../../../app/navigation/screen-route';

/** The "Marketplace Form" for a new listing. */
export const createMarketplaceItemRoute = screenRoute({ name: 'CreateMarketplaceItemPage' }, () =>
  import('./create-marketplace-item-page').then((module) => module.CreateMarketplaceItemPage),
);
