/*
 * Collects the routes behind the menu tiles under short names, so that the menu's view imports one
 * object instead of eight route files. Each member is a function that makes its route when called;
 * the pages themselves are not imported here.
 */
import { seasonParkingCardTerminationRoute } from './card-termination/card-termination-route';
import { seasonParkingNewApplicationRoute } from './new-parking-application/new-parking-application-route';
import { seasonParkingApplicationRoute } from './parking-application/parking-application-route';
import { seasonParkingCircularRoute } from './parking-circular/parking-circular-route';
import { seasonParkingSummaryRoute } from './parking-summary/parking-summary-route';
import { seasonParkingTypeChangeRoute } from './parking-type-change/parking-type-change-route';
import { seasonParkingReportLostCardRoute } from './report-lost-card/report-lost-card-route';
import { seasonParkingTermsAndConditionsRoute } from './season-parking-terms/season-parking-terms-route';

/** The screens the season-parking menu opens, one per entry. */
export const seasonParkingScreens = {
  // Wrapping the call in an arrow means the imported route constant is read on the press, not
  // while this module loads, so the load order of the route files does not matter here.
  summary: () => seasonParkingSummaryRoute(),
  circular: () => seasonParkingCircularRoute(),
  terms: () => seasonParkingTermsAndConditionsRoute(),
  applications: () => seasonParkingApplicationRoute(),
  reportLostCard: () => seasonParkingReportLostCardRoute(),
  termination: () => seasonParkingCardTerminationRoute(),
  typeChange: () => seasonParkingTypeChangeRoute(),
  newApplication: () => seasonParkingNewApplicationRoute(),
} as const;
