import { ImmutableState } from '../../../../shared/state/immutable-state';

/** The dropdowns' entries, in order; each value is what the state keeps and what is sent. */
export const staffGenders = ['Male', 'Female'] as const;
export const staffDisableChoices = ['Yes', 'No'] as const;

export type CreateEmergencyEvacuationStaffStatus = 'idle' | 'loading' | 'success' | 'failure';

interface CreateEmergencyEvacuationStaffFields {
  readonly name: string;
  /** "" until chosen. */
  readonly gender: '' | (typeof staffGenders)[number];
  /** "" until chosen. */
  readonly disable: '' | (typeof staffDisableChoices)[number];
  readonly status: CreateEmergencyEvacuationStaffStatus;
  readonly errorMessage: string;
}

/** The new staff member as typed and chosen, and how its submission went. */
export class CreateEmergencyEvacuationStaffState extends ImmutableState<CreateEmergencyEvacuationStaffFields>(
  () => ({ name: '', gender: '', disable: '', status: 'idle', errorMessage: '' }),
) {}
