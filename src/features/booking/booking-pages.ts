// The booking module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './booking-calendar/booking-calendar-page';
export * from './booking-details/booking-details-page';
export * from './booking-overview/booking-overview-page';
export * from './booking-selection/booking-selection-page';
export * from './create-booking/create-booking-page';
export * from './create-defect-booking/create-defect-booking-page';
export * from './defect-booking-calendar/defect-booking-calendar-page';
export * from './defect-booking-details/defect-booking-details-page';
export * from './defect-booking-overview/defect-booking-overview-page';
