import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's head count for an evacuation. Yields no result. */
export const emergencyEvacuationSummaryRoute = screenRoute({ name: 'EmergencyEvacuationSummaryPage' }, () =>
  import('../emergency-evacuation-pages').then((module) => module.EmergencyEvacuationSummaryPage),
);
