// The marketplace module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './create-marketplace-item/create-marketplace-item-page';
export * from './marketplace-category-overview/marketplace-category-overview-page';
export * from './marketplace-item-details/marketplace-item-details-page';
export * from './marketplace-my-listing/marketplace-my-listing-page';
export * from './marketplace-overview/marketplace-overview-page';
export * from './marketplace-search/marketplace-search-page';
