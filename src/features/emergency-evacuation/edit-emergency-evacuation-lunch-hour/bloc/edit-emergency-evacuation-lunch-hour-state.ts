import type { BusinessHour } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `unknown` until the opening event has been handled. */
export type EditEmergencyEvacuationLunchHourStatus = 'unknown' | 'idle' | 'loading' | 'success' | 'failure';

interface EditEmergencyEvacuationLunchHourFields {
  readonly from: string;
  readonly to: string;
  /** The rows as the business-hour screen received them, sent back unchanged. */
  readonly businessHour: readonly BusinessHour[];
  readonly status: EditEmergencyEvacuationLunchHourStatus;
  readonly errorMessage: string;
}

/** The lunch break as typed, the rows it travels with, and how its submission went. */
export class EditEmergencyEvacuationLunchHourState extends ImmutableState<EditEmergencyEvacuationLunchHourFields>(
  () => ({ from: '', to: '', businessHour: [], status: 'unknown', errorMessage: '' }),
) {}
