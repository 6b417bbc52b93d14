import type { AppRoute } from '../../../app/navigation/app-route';
import { lazyElement } from '../../../shared/navigation/lazy-element';

const element = lazyElement(() => import('./create-booking-page').then((module) => module.CreateBookingPage));

/** The booking form; it pops with true when a booking was made. Its code loads when it is first opened. */
export const createBookingRoute = (): AppRoute => ({ name: 'CreateBookingPage', element });
