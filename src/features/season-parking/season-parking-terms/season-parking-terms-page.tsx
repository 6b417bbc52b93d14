import type { ReactNode } from 'react';
import { SeasonParkingTermsAndConditonsView } from './view/season-parking-terms-view';

/** The general terms of season parking; no state of its own. */
export function SeasonParkingTermsAndConditionsPage(): ReactNode {
  return <SeasonParkingTermsAndConditonsView />;
}
