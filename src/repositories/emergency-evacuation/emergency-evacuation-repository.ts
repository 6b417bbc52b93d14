/** The unit's emergency-evacuation records. */
export class EmergencyEvacuationRepository {}
