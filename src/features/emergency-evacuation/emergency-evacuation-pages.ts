// The emergency evacuation module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './create-emergency-evacuation-staff/create-emergency-evacuation-staff-page';
export * from './edit-emergency-evacuation-lunch-hour/edit-emergency-evacuation-lunch-hour-page';
export * from './emergency-evacuation-business-hour/emergency-evacuation-business-hour-page';
export * from './emergency-evacuation-fire-marshal/emergency-evacuation-fire-marshal-page';
export * from './emergency-evacuation-overview/emergency-evacuation-overview-page';
export * from './emergency-evacuation-procedure/emergency-evacuation-procedure-page';
export * from './emergency-evacuation-staff-detail/emergency-evacuation-staff-detail-page';
export * from './emergency-evacuation-summary/emergency-evacuation-summary-page';
export * from './edit-emergency-evacuation-fire-marshal/edit-emergency-evacuation-fire-marshal-page';
export * from './manage-emergency-evacuation-business-hour/manage-emergency-evacuation-business-hour-page';
