import { screenRoute } from '../../../app/navigation/screen-route';

/** The evacuation module's menu. Yields no result. */
export const emergencyEvacuationOverviewRoute = screenRoute({ name: 'EmergencyEvacuationOverviewPage' }, () =>
  import('./emergency-evacuation-overview-page').then((module) => module.EmergencyEvacuationOverviewPage),
);
