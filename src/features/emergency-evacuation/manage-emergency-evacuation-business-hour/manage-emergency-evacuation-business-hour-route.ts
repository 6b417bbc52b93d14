import { screenRoute } from '../../../app/navigation/screen-route';
import type { ManageEmergencyEvacuationBusinessHourPageArgs } from './manage-emergency-evacuation-business-hour-page';

/** The form that adds a business hour or edits one; closes itself once the new set is stored. */
export const manageEmergencyEvacuationBusinessHourRoute =
  screenRoute<ManageEmergencyEvacuationBusinessHourPageArgs>(
    { name: 'ManageEmergencyEvacuationBusinessHourPage' },
    () =>
      import('../emergency-evacuation-pages').then(
        (module) => module.ManageEmergencyEvacuationBusinessHourPage,
      ),
  );
