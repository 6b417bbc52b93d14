import type { ReactNode } from 'react';
import type { OvernightParkingApplicationInfo } from '../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import { OvernightParkingEformDetailsView } from './view/overnight-parking-eform-details-view';

export interface OvernightParkingEformDetailsPageProps {
  readonly info: OvernightParkingApplicationInfo;
}

/** The details of one application; nothing is asked of the backend but the approved application's PDF. */
export function OvernightParkingEformDetailsPage({ info }: OvernightParkingEformDetailsPageProps): ReactNode {
  return <OvernightParkingEformDetailsView info={info} />;
}
