/*
 * Keeps the state of a form for one business hour and turns it into an update of the unit's whole
 * set. The opening event stores the set and, when editing, the row's values; the change events
 * each overwrite one text; the submission event builds the new rows from what the state then
 * holds. The base class supplies the member scope and the tenancy reference. The opening event has
 * to come first, because the initial state has an empty set and a submission from it would leave
 * out the existing rows.
 */
import type { MemberScope, SessionIdSource } from '../../../../shared/session/member-scope';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  type BusinessHour,
  businessHourSubmission,
  type EmergencyEvacuationBusinessHourInfo,
  type EmergencyEvacuationRepository,
  withBusinessHourAdded,
  withBusinessHourReplaced,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { EvacuationFormBloc, type EvacuationTenancyReference } from '../../common/bloc/evacuation-form-bloc';
import { ManageEmergencyEvacuationBusinessHourState } from './manage-emergency-evacuation-business-hour-state';

/**
 * Common base of the form's events, used as the bloc's event type; handlers are registered for the
 * concrete classes.
 */
export abstract class ManageEmergencyEvacuationBusinessHourEvent {}
export class ManageEmergencyEvacuationBusinessHourInitRequested extends ManageEmergencyEvacuationBusinessHourEvent {
  constructor(
    /** The row to edit; null to add one. */
    readonly businessHour: BusinessHour | null,
    readonly info: EmergencyEvacuationBusinessHourInfo,
  ) {
    super();
  }
}
/**
 * Carries the full new text of the field, not the difference, and the handler stores it without
 * trimming.
 */
export class ManageEmergencyEvacuationBusinessHourNameChanged extends ManageEmergencyEvacuationBusinessHourEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ManageEmergencyEvacuationBusinessHourFromChanged extends ManageEmergencyEvacuationBusinessHourEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ManageEmergencyEvacuationBusinessHourToChanged extends ManageEmergencyEvacuationBusinessHourEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ManageEmergencyEvacuationBusinessHourSubmissionRequested extends ManageEmergencyEvacuationBusinessHourEvent {}

/**
 * The bloc needs this single call, so a stub with just updateBusinessHour is enough.
 */
type BusinessHourUpdater = Pick<EmergencyEvacuationRepository, 'updateBusinessHour'>;

/**
 * Adds a business hour or edits one. Either way the whole set goes out: the shown rows with the new one at
 * the end, or with the edited one in its place under its own id, and the lunch times unchanged.
 */
export class ManageEmergencyEvacuationBusinessHourBloc extends EvacuationFormBloc<
  ManageEmergencyEvacuationBusinessHourEvent,
  ManageEmergencyEvacuationBusinessHourState
> {
  constructor(
    private readonly repository: BusinessHourUpdater,
    sessionRepository: SessionIdSource,
    tenancyReferenceRepository: EvacuationTenancyReference,
    userRepository: RecordListUsers,
  ) {
    super(
      new ManageEmergencyEvacuationBusinessHourState(),
      sessionRepository,
      tenancyReferenceRepository,
      userRepository,
    );
    this.on(ManageEmergencyEvacuationBusinessHourInitRequested, ({ businessHour, info }, emit) => {
      // Shared by both branches. Moving to 'idle' ends the initial 'unknown', and as const keeps
      // the literal type, which would otherwise widen to string.
      const shown = { emergencyEvacuationBusinessHourInfo: info, status: 'idle' as const };
      // Adding leaves name, from and to empty and the id at -1, the values of the initial state.
      if (businessHour === null) emit(this.state.copyWith({ ...shown, isEditing: false }));
      else {
        const { name, from, to } = businessHour;
        // A row without an id gets -1, the same value as when adding, so isEditing and not the id
        // has to tell the two modes apart.
        emit(this.state.copyWith({ ...shown, isEditing: true, name, from, to, id: businessHour.id ?? -1 }));
      }
    });
    this.on(ManageEmergencyEvacuationBusinessHourNameChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ name: text })),
    );
    this.on(ManageEmergencyEvacuationBusinessHourFromChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ from: text })),
    );
    this.on(ManageEmergencyEvacuationBusinessHourToChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ to: text })),
    );
    // The arrow function keeps this bound to the bloc when the base class calls back.
    this.onSubmissionRequested(
      ManageEmergencyEvacuationBusinessHourSubmissionRequested,
      (scope, tenancyReference) => this.submit(scope, tenancyReference),
    );
  }

  /** The rows the unit shall have; null when the edited row is no longer among them. */
  private changedRows(): readonly BusinessHour[] | null {
    // Works on the set stored at opening, not on a fresh read. With rows 31 and 32, editing 31
    // gives the changed 31 followed by 32, while adding gives 31, 32 and a new row whose id is
    // null.
    const { isEditing, id, name, from, to, emergencyEvacuationBusinessHourInfo } = this.state;
    const rows = emergencyEvacuationBusinessHourInfo.businessHours;
    return isEditing
      ? withBusinessHourReplaced(rows, id, { name, from, to })
      : withBusinessHourAdded(rows, { name, from, to });
  }

  /**
   * A missing row comes back as a resolved failure status and not as a rejection, so the caller
   * gets the same kind of result as from the repository call.
   */
  private submit(scope: MemberScope, tenancyReference: string | null): Promise<ApiCallStatus> {
    const businessHours = this.changedRows();
    // Sending the rows without the edit would report an edit that never happened as done.
    if (businessHours === null) return Promise.resolve(ApiCallStatus.failure());
    // The form has no inputs for the lunch times, so they are taken from the stored set to go out
    // with the rows.
    const { lunchHours, lunchHoursTo } = this.state.emergencyEvacuationBusinessHourInfo;
    const submission = businessHourSubmission(
      scope,
      { lunchHours, lunchHoursTo, businessHours },
      tenancyReference,
    );
    return this.repository.updateBusinessHour(scope.accessToken, submission);
  }
}
