import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyElement } from '../../../shared/navigation/lazy-element';

const element = lazyElement(() =>
  import('./defect-booking-calendar-page').then((module) => module.DefectBookingCalendarPage),
);

/** The defect-inspection calendar; its code loads when it is first opened. */
export const defectBookingCalendarRoute = (): AppRoute => ({ name: 'DefectBookingCalendarPage', element });
