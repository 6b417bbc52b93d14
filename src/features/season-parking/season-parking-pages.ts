// The season parking module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './card-termination/card-termination-page';
export * from './edit-parking-application/edit-parking-application-page';
export * from './new-parking-application/new-parking-application-page';
export * from './parking-application/parking-application-page';
export * from './parking-circular/parking-circular-page';
export * from './parking-summary/parking-summary-page';
export * from './parking-type-change/parking-type-change-page';
export * from './report-lost-card/report-lost-card-page';
export * from './season-parking-overview/season-parking-overview-page';
export * from './season-parking-terms/season-parking-terms-page';
