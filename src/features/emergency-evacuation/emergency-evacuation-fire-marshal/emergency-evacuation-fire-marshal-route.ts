import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's fire-marshal pairs, each editable. Yields no result. */
export const emergencyEvacuationFireMarshalRoute = screenRoute(
  { name: 'EmergencyEvacuationFireMarshalPage' },
  () => import('../emergency-evacuation-pages').then((module) => module.EmergencyEvacuationFireMarshalPage),
);
