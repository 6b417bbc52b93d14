import { screenRoute } from '../../../app/navigation/screen-route';

/** The new-staff form; closes itself once the member is stored. */
export const createEmergencyEvacuationStaffRoute = screenRoute(
  { name: 'CreateEmergencyEvacuationStaffPage' },
  () =>
    import('./create-emergency-evacuation-staff-page').then(
      (module) => module.CreateEmergencyEvacuationStaffPage,
    ),
);
