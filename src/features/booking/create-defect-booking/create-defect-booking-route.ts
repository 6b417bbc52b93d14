import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyElement } from '../../../shared/navigation/lazy-element';

const element = lazyElement(() =>
  import('./create-defect-booking-page').then((module) => module.CreateDefectBookingPage),
);

/** The new-appointment form; it pops with true when an appointment was made. */
export const createDefectBookingRoute = (): AppRoute => ({ name: 'CreateDefectBookingPage', element });
