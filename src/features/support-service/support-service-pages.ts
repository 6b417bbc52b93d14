// The support service module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './support-service-details/support-service-details-page';
export * from './support-service-overview/support-service-overview-page';
