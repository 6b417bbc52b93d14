// The visitor module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './appointment-details/appointment-details-page';
export * from './appointment-overview/appointment-overview-page';
export * from './create-appointment/create-appointment-page';
export * from './pending-appointment-details/pending-appointment-details-page';
