import { screenRoute } from '../../../app/navigation/screen-route';

/** The new-staff form; closes itself once the member is stored. */
export const createEmergencyEvacuationStaffRoute = screenRoute(
  { name: 'CreateEmergencyEvacuationStaffPage' },
  () => import('../emergency-evacuation-pages').then((module) => module.CreateEmergencyEvacuationStaffPage),
);
