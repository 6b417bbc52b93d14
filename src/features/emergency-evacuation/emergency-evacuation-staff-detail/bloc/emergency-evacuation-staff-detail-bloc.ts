/*
 * Manages the staff list and the deletion of its members. Loading and refreshing come from the
 * shared record-list bloc, set up with this screen's repository calls. A deletion runs through a
 * SubmissionRunner that supplies the member scope, and it reports through the same state as the
 * list. The removed row is not cut out here; it disappears when the repository's stream delivers
 * the changed list.
 */
import { noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type {
  EmergencyEvacuationRepository,
  EmergencyEvacuationStaffDetail,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import {
  RecordListBloc,
  RecordListEvent,
  RecordListInitRequested,
  RecordListRefreshDataRequested,
  type RecordListSession,
  RecordListSubscriptionRequested,
  type RecordListUsers,
} from '../../../../shared/paging/record-list-bloc';
import { listChangeVerdict, SubmissionRunner } from '../../../../shared/state/submission-runner';

export class EmergencyEvacuationStaffDetailInitRequested extends RecordListInitRequested {}
export class EmergencyEvacuationStaffDetailSubscriptionRequested extends RecordListSubscriptionRequested {}
export class EmergencyEvacuationStaffDetailRefreshDataRequested extends RecordListRefreshDataRequested {}
export class EmergencyEvacuationStaffDetailDeleteStaffRequested extends RecordListEvent {
  constructor(readonly id: number) {
    super();
  }
}

type StaffSource = Pick<
  EmergencyEvacuationRepository,
  | 'getEmergencyEvacuationStaffDetailList'
  | 'emergencyEvacuationStaffDetailListStream'
  | 'resetStaffDetailData'
  | 'deleteEmergencyEvacuationStaff'
>;

/**
 * The unit's staff list and its deletions. A deleted member leaves through the repository's list; a failed
 * deletion keeps the list shown and says what failed, since nothing was removed.
 */
export class EmergencyEvacuationStaffDetailBloc extends RecordListBloc<EmergencyEvacuationStaffDetail> {
  /**
   * The scope comes from a function, not a stored value, so it can reflect the session and user at
   * the time it is called. When there is no latest user, noUser takes the place of null.
   */
  readonly #deletion = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly repository: StaffSource,
    sessionRepository: RecordListSession,
    userRepository: RecordListUsers,
  ) {
    // The stream is read while these arguments are evaluated, before super has returned and `this`
    // may be used, so the code refers to the constructor parameter and not to the property.
    super(
      {
        stream: repository.emergencyEvacuationStaffDetailListStream,
        load: (scope) => repository.getEmergencyEvacuationStaffDetailList(scope),
        reset: () => repository.resetStaffDetailData(),
      },
      sessionRepository,
      userRepository,
    );
    this.on(EmergencyEvacuationStaffDetailDeleteStaffRequested, async ({ id }, emit) => {
      await this.#deletion.run({
        // Clearing errorMessage matters as much as the status: the page takes an empty message at
        // the end as success, and an older refusal must not linger.
        start: () => emit(this.state.copyWith({ status: 'updating', errorMessage: '' })),
        send: (scope) => this.repository.deleteEmergencyEvacuationStaff(scope, id),
        // Yields a status of the same kind as an answer, so that `end` has one sort of result to
        // judge.
        failed: () => ApiCallStatus.failure(),
        // The status ends as "success" after a refusal too, which keeps the list on screen;
        // errorMessage carries the difference. It is empty after a completed deletion and holds
        // the generic failure text after a refused one.
        end: (result) =>
          emit(this.state.copyWith(listChangeVerdict(result, ApiCallStatus.genericFailureMessage))),
      });
    });
  }
}
