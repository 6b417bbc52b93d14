import type { EmergencyEvacuationFireMarshal } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/** `unknown` until the form has been filled with the pair. */
export type EditEmergencyEvacuationFireMarshalStatus = 'unknown' | 'idle' | 'loading' | 'success' | 'failure';

/** The form's six texts, as typed. */
export type FireMarshalTexts = Omit<EmergencyEvacuationFireMarshal, 'id'>;

interface EditEmergencyEvacuationFireMarshalFields extends FireMarshalTexts {
  readonly id: number;
  readonly status: EditEmergencyEvacuationFireMarshalStatus;
  readonly errorMessage: string;
}

/** The pair being edited, as typed, and how its submission went. */
export class EditEmergencyEvacuationFireMarshalState extends ImmutableState<EditEmergencyEvacuationFireMarshalFields>(
  () => ({
    id: -1,
    headName: '',
    headContact: '',
    headEmail: '',
    deputyName: '',
    deputyContact: '',
    deputyEmail: '',
    status: 'unknown',
    errorMessage: '',
  }),
) {}
