import { screenRoute } from '../../../app/navigation/screen-route';
import type { EditEmergencyEvacuationFireMarshalPageArgs } from './edit-emergency-evacuation-fire-marshal-page';

/** The form of one fire-marshal pair's six values; closes itself once the update is accepted. */
export const editEmergencyEvacuationFireMarshalRoute =
  screenRoute<EditEmergencyEvacuationFireMarshalPageArgs>(
    { name: 'EditEmergencyEvacuationFireMarshalPage' },
    () =>
      import('../emergency-evacuation-pages').then((module) => module.EditEmergencyEvacuationFireMarshalPage),
  );
