import { screenRoute } from '../../../app/navigation/screen-route';

/** The defect-inspection calendar. */
export const defectBookingCalendarRoute = screenRoute({ name: 'DefectBookingCalendarPage' }, () =>
  import('./defect-booking-calendar-page').then((module) => module.DefectBookingCalendarPage),
);
