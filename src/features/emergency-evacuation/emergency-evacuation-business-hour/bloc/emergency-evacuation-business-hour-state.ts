import type { EmergencyEvacuationBusinessHourInfo } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `updating` marks a deletion under way. */
export type EmergencyEvacuationBusinessHourStatus =
  'initial' | 'loading' | 'success' | 'updating' | 'failure';

export const noBusinessHours: EmergencyEvacuationBusinessHourInfo = {
  businessHours: [],
  lunchHours: '',
  lunchHoursTo: '',
};

interface EmergencyEvacuationBusinessHourFields {
  readonly emergencyEvacuationBusinessHourInfo: EmergencyEvacuationBusinessHourInfo;
  readonly status: EmergencyEvacuationBusinessHourStatus;
  /** Why the last deletion failed. */
  readonly errorMessage: string;
}

/** The unit's business hours and lunch break, and how their load and the last deletion went. */
export class EmergencyEvacuationBusinessHourState extends ImmutableState<EmergencyEvacuationBusinessHourFields>(
  () => ({ emergencyEvacuationBusinessHourInfo: noBusinessHours, status: 'initial', errorMessage: '' }),
) {}
