import { screenRoute } from '../../../app/navigation/screen-route';
import type { EditEmergencyEvacuationLunchHourPageArgs } from './edit-emergency-evacuation-lunch-hour-page';

/** The lunch-break form; closes itself once the new set is stored. */
export const editEmergencyEvacuationLunchHourRoute = screenRoute<EditEmergencyEvacuationLunchHourPageArgs>(
  { name: 'EditEmergencyEvacuationLunchHourPage' },
  () => import('../emergency-evacuation-pages').then((module) => module.EditEmergencyEvacuationLunchHourPage),
);
