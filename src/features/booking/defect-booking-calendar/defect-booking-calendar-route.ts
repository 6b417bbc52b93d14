import { screenRoute } from '../../../app/navigation/screen-route';

/** The defect-inspection calendar. */
export const defectBookingCalendarRoute = screenRoute({ name: 'DefectBookingCalendarPage' }, () =>
  import('../booking-pages').then((module) => module.DefectBookingCalendarPage),
);
