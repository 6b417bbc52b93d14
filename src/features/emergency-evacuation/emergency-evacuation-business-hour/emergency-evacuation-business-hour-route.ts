import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's lunch break and business hours, with their forms. Yields no result. */
export const emergencyEvacuationBusinessHourRoute = screenRoute(
  { name: 'EmergencyEvacuationBusinessHourPage' },
  () => import('../emergency-evacuation-pages').then((module) => module.EmergencyEvacuationBusinessHourPage),
);
