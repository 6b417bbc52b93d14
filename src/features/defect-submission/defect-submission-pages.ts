// The defect submission module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './create-defect-submission/create-defect-submission-page';
export * from './defect-submission-comment/defect-submission-comment-page';
export * from './defect-submission-details/defect-submission-details-page';
export * from './defect-submission-draft-overview/defect-submission-draft-overview-page';
export * from './defect-submission-overview/defect-submission-overview-page';
export * from './manage-defect-submission-draft/manage-defect-submission-draft-page';
