/*
 * Holds the lunch-break form from its opening to its submission. The opening event copies a
 * received set into the state, the change events each replace one text, and a submission builds
 * its request from what the state holds at that moment. The base class supplies the member scope
 * and the tenancy reference that the submission needs. The opening event has to come first,
 * because until then the state has empty texts and no rows.
 */
import type { MemberScope, SessionIdSource } from '../../../../shared/session/member-scope';
import type { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  businessHourSubmission,
  type EmergencyEvacuationBusinessHourInfo,
  type EmergencyEvacuationRepository,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { EvacuationFormBloc, type EvacuationTenancyReference } from '../../common/bloc/evacuation-form-bloc';
import { EditEmergencyEvacuationLunchHourState } from './edit-emergency-evacuation-lunch-hour-state';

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

/**
 * Narrowed to the one method the bloc calls, so any object with a matching updateBusinessHour will
 * do.
 */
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
      new EditEmergencyEvacuationLunchHourState(),
      sessionRepository,
      tenancyReferenceRepository,
      userRepository,
    );
    // The rows are stored although the form does not show them, because the submission has to
    // carry them along with the two times. Leaving 'unknown' for 'idle' marks the form as filled.
    this.on(EditEmergencyEvacuationLunchHourInitRequested, ({ info }, emit) =>
      emit(
        this.state.copyWith({
          from: info.lunchHours,
          to: info.lunchHoursTo,
          businessHour: info.businessHours,
          status: 'idle',
        }),
      ),
    );
    // The text goes into the state without trimming or parsing, and copyWith names only this
    // field, so the other time and the rows stay as they are.
    this.on(EditEmergencyEvacuationLunchHourFromChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ from: text })),
    );
    this.on(EditEmergencyEvacuationLunchHourToChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ to: text })),
    );
    this.onSubmissionRequested(
      EditEmergencyEvacuationBusinessHourSubmissionRequested,
      (scope, tenancyReference) => this.submit(scope, tenancyReference),
    );
  }

  private submit(scope: MemberScope, tenancyReference: string | null): Promise<ApiCallStatus> {
    // Reading the state here, not when the form opens, is what picks up the latest edits. Opened
    // with 12:30 PM to 1:30 PM and the end changed to 2pm, the submission has lunchHours '12:30
    // PM', lunchHoursTo '2pm' and the rows as received.
    const { from, to, businessHour } = this.state;
    const submission = businessHourSubmission(
      scope,
      { lunchHours: from, lunchHoursTo: to, businessHours: businessHour },
      tenancyReference,
    );
    return this.repository.updateBusinessHour(scope.accessToken, submission);
  }
}
