// The forms and info module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './create-eform/create-eform-page';
export * from './eform-overview/eform-overview-page';
export * from './filled-eform-overview/filled-eform-overview-page';
export * from './forms-and-info-overview/forms-and-info-overview-page';
export * from './overnight-parking-eform-details/overnight-parking-eform-details-page';
export * from './overnight-parking-eform-overview/overnight-parking-eform-overview-page';
export * from './overnight-parking-eform/overnight-parking-eform-page';
export * from './published-documents/manual-page';
export * from './published-documents/useful-form-page';
export * from './useful-information/useful-contact-page';
export * from './useful-information/useful-link-page';
