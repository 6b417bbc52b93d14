import { screenRoute } from '../../../app/navigation/screen-route';

/** One overnight parking application, as the list holds it. */
export const overnightParkingEformDetailsRoute = screenRoute(
  { name: 'OvernightParkingEformDetailsPage' },
  () =>
    import('./overnight-parking-eform-details-page').then(
      (module) => module.OvernightParkingEformDetailsPage,
    ),
);
