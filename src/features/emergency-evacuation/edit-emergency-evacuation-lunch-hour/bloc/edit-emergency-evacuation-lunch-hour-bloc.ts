import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  type BusinessHour,
  businessHourSubmission,
  type EmergencyEvacuationBusinessHourInfo,
  type EmergencyEvacuationRepository,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { TenancyReferenceRepository } from '../../../../repositories/tenancy-reference/tenancy-reference-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { emitSubmission, submitForUser } from '../../../../shared/session/submit-for-user';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';
import { Bloc } from '../../../../shared/state/bloc';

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
type TenancyReference = Pick<TenancyReferenceRepository, 'lastCachedTenancyReference'>;

/** The lunch break's start and end, sent with the unit's business hours unchanged: they travel as one set. */
export class EditEmergencyEvacuationLunchHourBloc extends Bloc<
  EditEmergencyEvacuationLunchHourEvent,
  EditEmergencyEvacuationLunchHourState
> {
  constructor(
    private readonly repository: BusinessHourUpdater,
    private readonly sessionRepository: SessionIdSource,
    private readonly tenancyReferenceRepository: TenancyReference,
    private readonly userRepository: RecordListUsers,
  ) {
    super({ from: '', to: '', businessHour: [], status: 'unknown', errorMessage: '' });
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
    this.on(EditEmergencyEvacuationBusinessHourSubmissionRequested, async (_event, emit) => {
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
      (scope) => {
        const { from, to, businessHour } = this.state;
        const submission = businessHourSubmission(
          scope,
          { lunchHours: from, lunchHoursTo: to, businessHours: businessHour },
          this.tenancyReferenceRepository.lastCachedTenancyReference,
        );
        return this.repository.updateBusinessHour(scope.accessToken, submission);
      },
      () => ApiCallStatus.failure(),
    );
  }
}
