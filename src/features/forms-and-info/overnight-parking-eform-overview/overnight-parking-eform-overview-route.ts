import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's overnight parking applications. */
export const overnightParkingEformOverviewRoute = screenRoute(
  { name: 'OvernightParkingEformOverviewPage' },
  () =>
    import('./overnight-parking-eform-overview-page').then(
      (module) => module.OvernightParkingEformOverviewPage,
    ),
);
