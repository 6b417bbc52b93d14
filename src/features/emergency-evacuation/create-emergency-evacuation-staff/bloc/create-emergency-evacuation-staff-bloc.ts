import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { EmergencyEvacuationRepository } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { TenancyReferenceRepository } from '../../../../repositories/tenancy-reference/tenancy-reference-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { emitSubmission, submitForUser } from '../../../../shared/session/submit-for-user';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';
import { Bloc } from '../../../../shared/state/bloc';

/** The dropdowns' entries, in order; each value is what the state keeps and what is sent. */
export const staffGenders = ['Male', 'Female'] as const;
export const staffDisableChoices = ['Yes', 'No'] as const;

export type CreateEmergencyEvacuationStaffStatus = 'idle' | 'loading' | 'success' | 'failure';

export interface CreateEmergencyEvacuationStaffState {
  readonly name: string;
  /** "" until chosen. */
  readonly gender: '' | (typeof staffGenders)[number];
  /** "" until chosen. */
  readonly disable: '' | (typeof staffDisableChoices)[number];
  readonly status: CreateEmergencyEvacuationStaffStatus;
  readonly errorMessage: string;
}

export abstract class CreateEmergencyEvacuationStaffEvent {}
export class CreateEmergencyEvacuationStaffNameChanged extends CreateEmergencyEvacuationStaffEvent {
  constructor(readonly name: string) {
    super();
  }
}
export class CreateEmergencyEvacuationStaffGenderDropdownValueChanged extends CreateEmergencyEvacuationStaffEvent {
  constructor(readonly value: (typeof staffGenders)[number] | null) {
    super();
  }
}
export class CreateEmergencyEvacuationStaffDisableDropdownValueChanged extends CreateEmergencyEvacuationStaffEvent {
  constructor(readonly value: (typeof staffDisableChoices)[number] | null) {
    super();
  }
}
export class CreateEmergencyEvacuationStaffSubmissionRequested extends CreateEmergencyEvacuationStaffEvent {}

type StaffCreator = Pick<EmergencyEvacuationRepository, 'createEmergencyEvacuationStaff'>;
type TenancyReference = Pick<TenancyReferenceRepository, 'lastCachedTenancyReference'>;

/** A new staff member: the name as typed, the gender and whether the person is disabled (sent as 1 or 0). */
export class CreateEmergencyEvacuationStaffBloc extends Bloc<
  CreateEmergencyEvacuationStaffEvent,
  CreateEmergencyEvacuationStaffState
> {
  constructor(
    private readonly repository: StaffCreator,
    private readonly sessionRepository: SessionIdSource,
    private readonly tenancyReferenceRepository: TenancyReference,
    private readonly userRepository: RecordListUsers,
  ) {
    super({ name: '', gender: '', disable: '', status: 'idle', errorMessage: '' });
    this.on(CreateEmergencyEvacuationStaffNameChanged, ({ name }, emit) => emit({ ...this.state, name }));
    this.on(CreateEmergencyEvacuationStaffGenderDropdownValueChanged, ({ value }, emit) => {
      if (value !== null) emit({ ...this.state, gender: value });
    });
    this.on(CreateEmergencyEvacuationStaffDisableDropdownValueChanged, ({ value }, emit) => {
      if (value !== null) emit({ ...this.state, disable: value });
    });
    this.on(CreateEmergencyEvacuationStaffSubmissionRequested, async (_event, emit) => {
      await emitSubmission(
        () => this.state,
        emit,
        () => this.submit(),
      );
    });
  }

  private submit(): Promise<ApiCallStatus> {
    const username = this.userRepository.latestUser?.username ?? '';
    return submitForUser(
      this.sessionRepository,
      { username },
      ({ accessToken, ...unit }) => {
        return this.repository.createEmergencyEvacuationStaff(accessToken, {
          ...unit,
          name: this.state.name,
          gender: this.state.gender,
          okuStatusId: this.state.disable === 'Yes' ? 1 : 0,
          tenancyReference: this.tenancyReferenceRepository.lastCachedTenancyReference,
        });
      },
      () => ApiCallStatus.failure(),
    );
  }
}
