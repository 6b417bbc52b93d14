import { screenRoute } from '../../../app/navigation/screen-route';

/** The people the unit registered for evacuation, with delete and add. Yields no result. */
export const emergencyEvacuationStaffDetailRoute = screenRoute(
  { name: 'EmergencyEvacuationStaffDetailPage' },
  () => import('../emergency-evacuation-pages').then((module) => module.EmergencyEvacuationStaffDetailPage),
);
