import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's evacuation-plan documents. Yields no result. */
export const emergencyEvacuationProcedureRoute = screenRoute(
  { name: 'EmergencyEvacuationProcedurePage' },
  () => import('../emergency-evacuation-pages').then((module) => module.EmergencyEvacuationProcedurePage),
);
