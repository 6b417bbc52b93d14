import { screenRoute } from '../../../app/navigation/screen-route';
import type { EditEmergencyEvacuationLunchHourPageArgs } from './edit-emergency-evacuation-lunch-hour-page';

/** The lunch-break form; closes itself once the new set is stored. */
export const editEmergencyEvacuationLunchHourRoute = screenRoute<EditEmergencyEvacuationLunchHourPageArgs>(
  { name: 'EditEmergencyEvacuationLunchHourPage' },
  () =>
    import('./edit-emergency-evacuation-lunch-hour-page').then(
      (module) => module.EditEmergencyEvacuationLunchHourPage,
    ),
);
