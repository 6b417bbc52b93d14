// The service request module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './create-service-request/create-service-request-page';
export * from './resubmit-service-request/resubmit-service-request-page';
export * from './service-request-comment/service-request-comment-page';
export * from './service-request-details/service-request-details-page';
export * from './service-request-overview/service-request-overview-page';
