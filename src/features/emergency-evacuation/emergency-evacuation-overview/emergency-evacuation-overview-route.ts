import { screenRoute } from '../../../app/navigation/screen-route';

/** The evacuation module's menu. Yields no result. */
export const emergencyEvacuationOverviewRoute = screenRoute({ name: 'EmergencyEvacuationOverviewPage' }, () =>
  import('../emergency-evacuation-pages').then((module) => module.EmergencyEvacuationOverviewPage),
);
