import type { EmergencyEvacuationBusinessHourInfo } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `unknown` until the opening event has been handled. */
export type ManageEmergencyEvacuationBusinessHourStatus =
  'unknown' | 'idle' | 'loading' | 'success' | 'failure';

interface ManageEmergencyEvacuationBusinessHourFields {
  readonly isEditing: boolean;
  readonly name: string;
  readonly from: string;
  readonly to: string;
  /** The edited row's id; -1 when adding. */
  readonly id: number;
  /** The set the business-hour screen showed when the form opened. */
  readonly emergencyEvacuationBusinessHourInfo: EmergencyEvacuationBusinessHourInfo;
  readonly status: ManageEmergencyEvacuationBusinessHourStatus;
  readonly errorMessage: string;
}

/** The business hour being added or edited, the set it goes into, and how its submission went. */
export class ManageEmergencyEvacuationBusinessHourState extends ImmutableState<ManageEmergencyEvacuationBusinessHourFields>(
  () => ({
    isEditing: false,
    name: '',
    from: '',
    to: '',
    id: -1,
    emergencyEvacuationBusinessHourInfo: { businessHours: [], lunchHours: '', lunchHoursTo: '' },
    status: 'unknown',
    errorMessage: '',
  }),
) {}
