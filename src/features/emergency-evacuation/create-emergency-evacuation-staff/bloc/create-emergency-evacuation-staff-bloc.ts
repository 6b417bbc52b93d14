/*
 * Holds the new-staff form's inputs and turns them into one create request. Input events are
 * copied into the state one field at a time; the submission event goes through the base class,
 * which calls back with the member scope and tenancy reference. `submit` then combines those two
 * with the current state. Completeness isn't checked in the handlers here: the view adds the
 * submission event only when all three inputs are set.
 */
import type { MemberScope, SessionIdSource } from '../../../../shared/session/member-scope';
import type { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { EmergencyEvacuationRepository } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { EvacuationFormBloc, type EvacuationTenancyReference } from '../../common/bloc/evacuation-form-bloc';
import {
  CreateEmergencyEvacuationStaffState,
  type staffDisableChoices,
  type staffGenders,
} from './create-emergency-evacuation-staff-state';

export abstract class CreateEmergencyEvacuationStaffEvent {}
export class CreateEmergencyEvacuationStaffNameChanged extends CreateEmergencyEvacuationStaffEvent {
  constructor(readonly name: string) {
    super();
  }
}
export class CreateEmergencyEvacuationStaffGenderDropdownValueChanged extends CreateEmergencyEvacuationStaffEvent {
  /**
   * Null stands for no choice and is ignored by the handler.
   */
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

/**
 * Narrows the dependency to the one call made here, so an object with just that method is enough.
 */
type StaffCreator = Pick<EmergencyEvacuationRepository, 'createEmergencyEvacuationStaff'>;

/** A new staff member: the name as typed, the gender and whether the person is disabled (sent as 1 or 0). */
export class CreateEmergencyEvacuationStaffBloc extends EvacuationFormBloc<
  CreateEmergencyEvacuationStaffEvent,
  CreateEmergencyEvacuationStaffState
> {
  constructor(
    private readonly repository: StaffCreator,
    sessionRepository: SessionIdSource,
    tenancyReferenceRepository: EvacuationTenancyReference,
    userRepository: RecordListUsers,
  ) {
    super(
      new CreateEmergencyEvacuationStaffState(),
      sessionRepository,
      tenancyReferenceRepository,
      userRepository,
    );
    this.on(CreateEmergencyEvacuationStaffNameChanged, ({ name }, emit) =>
      emit(this.state.copyWith({ name })),
    );
    this.on(CreateEmergencyEvacuationStaffGenderDropdownValueChanged, ({ value }, emit) => {
      // The state has no null for a dropdown, only "" before the first choice. Skipping null
      // therefore keeps the earlier choice: "Female" followed by null stays "Female".
      if (value !== null) emit(this.state.copyWith({ gender: value }));
    });
    this.on(CreateEmergencyEvacuationStaffDisableDropdownValueChanged, ({ value }, emit) => {
      if (value !== null) emit(this.state.copyWith({ disable: value }));
    });
    // The arrow function keeps `this` bound, and `submit` reads the state when it is called rather
    // than when this handler is registered.
    this.onSubmissionRequested(CreateEmergencyEvacuationStaffSubmissionRequested, (scope, tenancyReference) =>
      this.submit(scope, tenancyReference),
    );
  }

  private submit(scope: MemberScope, tenancyReference: string | null): Promise<ApiCallStatus> {
    // The token travels as a separate argument, so it is split off here and stays out of the
    // request body; the remaining scope keys are spread into it.
    const { accessToken, ...unit } = scope;
    // "Yes" becomes 1 and everything else 0, including the unchosen "", so a choice must have been
    // made before submission. Gender goes out as the stored word, not as a number.
    return this.repository.createEmergencyEvacuationStaff(accessToken, {
      ...unit,
      name: this.state.name,
      gender: this.state.gender,
      okuStatusId: this.state.disable === 'Yes' ? 1 : 0,
      tenancyReference,
    });
  }
}
