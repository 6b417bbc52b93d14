import type { MemberScope, SessionIdSource } from '../../../../shared/session/member-scope';
import type { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  type BusinessHour,
  businessHourSubmission,
  type EmergencyEvacuationBusinessHourInfo,
  type EmergencyEvacuationRepository,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { EvacuationFormBloc, type EvacuationTenancyReference } from '../../common/bloc/evacuation-form-bloc';

/** `unknown` until the opening event has been handled. */
export type EditEmergencyEvacuationLunchHourStatus = 'unknown' | 'idle' | 'loading' | 'success' | 'failure';

export interface EditEmergencyEvacuationLunchHourState {
  readonly from: string;
  readonly to: string;
  /** The rows as the business-hour screen received them, sent back unchanged. */
  readonly businessHour: readonly BusinessHour[];
  readonly status: EditEmergencyEvacuationLunchHourStatus;
  readonly errorMessage: string;
}

export abstract class EditEmergencyEvacuationLunchHourEvent {}
export class EditEmergencyEvacuationLunchHourInitRequested extends EditEmergencyEvacuationLunchHourEvent {
  constructor(readonly info: EmergencyEvacuationBusinessHourInfo) {
    super();
  }
}
export class EditEmergencyEvacuationLunchHourFromChanged extends EditEmergencyEvacuationLunchHourEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class EditEmergencyEvacuationLunchHourToChanged extends EditEmergencyEvacuationLunchHourEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class EditEmergencyEvacuationBusinessHourSubmissionRequested extends EditEmergencyEvacuationLunchHourEvent {}

type BusinessHourUpdater = Pick<EmergencyEvacuationRepository, 'updateBusinessHour'>;

/** The lunch break's start and end, sent with the unit's business hours unchanged: they travel as one set. */
export class EditEmergencyEvacuationLunchHourBloc extends EvacuationFormBloc<
  EditEmergencyEvacuationLunchHourEvent,
  EditEmergencyEvacuationLunchHourState
> {
  constructor(
    private readonly repository: BusinessHourUpdater,
    sessionRepository: SessionIdSource,
    tenancyReferenceRepository: EvacuationTenancyReference,
    userRepository: RecordListUsers,
  ) {
    super(
      { from: '', to: '', businessHour: [], status: 'unknown', errorMessage: '' },
      sessionRepository,
      tenancyReferenceRepository,
      userRepository,
    );
    this.on(EditEmergencyEvacuationLunchHourInitRequested, ({ info }, emit) =>
      emit({
        ...this.state,
        from: info.lunchHours,
        to: info.lunchHoursTo,
        businessHour: info.businessHours,
        status: 'idle',
      }),
    );
    this.on(EditEmergencyEvacuationLunchHourFromChanged, ({ text }, emit) =>
      emit({ ...this.state, from: text }),
    );
    this.on(EditEmergencyEvacuationLunchHourToChanged, ({ text }, emit) => emit({ ...this.state, to: text }));
    this.onSubmissionRequested(
      EditEmergencyEvacuationBusinessHourSubmissionRequested,
      (scope, tenancyReference) => this.submit(scope, tenancyReference),
    );
  }

  private submit(scope: MemberScope, tenancyReference: string | null): Promise<ApiCallStatus> {
    const { from, to, businessHour } = this.state;
    const submission = businessHourSubmission(
      scope,
      { lunchHours: from, lunchHoursTo: to, businessHours: businessHour },
      tenancyReference,
    );
    return this.repository.updateBusinessHour(scope.accessToken, submission);
  }
}
