/*
 * Loads, shows and shortens a unit's set of business hours. Data flows in one direction: a load or
 * a deletion calls the repository, and the resulting set comes back through the repository's
 * stream, which the subscription handler copies into the state. The load and deletion handlers
 * themselves write only progress and failure, so the subscription event must be added for a set to
 * appear. The status is shared by all of them, which is why the stream handler takes care not to
 * end a running deletion's progress.
 */
import {
  type MemberScope,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../shared/session/member-scope';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  businessHourSubmission,
  type EmergencyEvacuationRepository,
  withoutBusinessHour,
} from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import type { TenancyReferenceRepository } from '../../../../repositories/tenancy-reference/tenancy-reference-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import { loadForUser } from '../../../../shared/session/load-for-user';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { listChangeVerdict, SubmissionRunner } from '../../../../shared/state/submission-runner';
import { EmergencyEvacuationBusinessHourState } from './emergency-evacuation-business-hour-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export abstract class EmergencyEvacuationBusinessHourEvent {}
export class EmergencyEvacuationBusinessHourInitRequested extends EmergencyEvacuationBusinessHourEvent {}
export class EmergencyEvacuationBusinessHourSubscriptionRequested extends EmergencyEvacuationBusinessHourEvent {}
export class EmergencyEvacuationBusinessHourRefreshDataRequested extends EmergencyEvacuationBusinessHourEvent {}
/**
 * The id addresses rows by their backend number, so a row whose id is null cannot be deleted
 * through this event.
 */
export class EmergencyEvacuationBusinessHourDeleteBusinessHourRequested extends EmergencyEvacuationBusinessHourEvent {
  constructor(readonly id: number) {
    super();
  }
}

type BusinessHourSource = Pick<
  EmergencyEvacuationRepository,
  | 'getEmergencyEvacuationBusinessHourInfo'
  | 'emergencyEvacuationBusinessHourInfoStream'
  | 'resetBusinessHourData'
  | 'updateBusinessHour'
>;
type TenancyReference = Pick<TenancyReferenceRepository, 'lastCachedTenancyReference'>;

/**
 * The unit's business hours and lunch break. A deletion sends the whole set without the row, and the screen
 * shows the backend's answer; a failed one keeps the set shown and says what failed, since nothing changed.
 */
export class EmergencyEvacuationBusinessHourBloc extends Bloc<
  EmergencyEvacuationBusinessHourEvent,
  EmergencyEvacuationBusinessHourState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The callback reads the session and the latest user when it is called, not when the bloc is
   * made, so a deletion goes out with the user known at that time. noUser stands in while there is
   * none.
   */
  readonly #deletion = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly repository: BusinessHourSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly tenancyReferenceRepository: TenancyReference,
    private readonly userRepository: RecordListUsers,
  ) {
    super(new EmergencyEvacuationBusinessHourState());
    this.on(EmergencyEvacuationBusinessHourInitRequested, (_event, emit) => this.load(emit));
    // This handler stays active while it listens to the stream. A null value returns the current
    // state, so 'loading' remains until a set arrives or a load fails. The mark keeps out a set
    // published before this bloc was made, which could otherwise appear as if it were the new
    // answer.
    this.on(EmergencyEvacuationBusinessHourSubscriptionRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return emit.forEach(since(this.#opened, this.repository.emergencyEvacuationBusinessHourInfoStream), {
        onData: (info) =>
          info === null
            ? this.state
            : this.state.copyWith({
                emergencyEvacuationBusinessHourInfo: info,
                // An answer arriving while a deletion runs keeps its progress showing until its own outcome.
                status: this.state.status === 'updating' ? 'updating' : 'success',
              }),
      });
    });
    // Only the load is repeated, since the subscription is what delivers the new set and ends
    // 'loading'. Listening again here would handle each answer twice.
    this.on(EmergencyEvacuationBusinessHourRefreshDataRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await this.load(emit);
    });
    this.on(EmergencyEvacuationBusinessHourDeleteBusinessHourRequested, async ({ id }, emit) => {
      // The error message is cleared at the start, so a message from an earlier deletion cannot
      // make this one look failed. The verdict at the end restores 'success' in both cases; a
      // failed request, such as a 500, also leaves its message in errorMessage.
      await this.#deletion.run({
        start: () => emit(this.state.copyWith({ status: 'updating', errorMessage: '' })),
        send: (scope) => this.deletion(scope, id),
        failed: () => ApiCallStatus.failure(),
        end: (result) =>
          emit(this.state.copyWith(listChangeVerdict(result, ApiCallStatus.genericFailureMessage))),
      });
    });
  }

  /**
   * The loaded set is not emitted here: it arrives through the stream. The only state this method
   * sets is 'failure', handed over as the last argument.
   */
  private load(emit: Emitter<EmergencyEvacuationBusinessHourState>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      this.userRepository.latestUser ?? noUser,
      (scope) =>
        this.repository.getEmergencyEvacuationBusinessHourInfo(
          scope,
          this.tenancyReferenceRepository.lastCachedTenancyReference,
        ),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }

  /**
   * Works on the set shown when the request is built. With rows 31, 40, 32 and 40, deleting 40
   * sends 31 and 32, together with both lunch times, because the update replaces the set as a
   * whole and not one row.
   */
  private deletion(scope: MemberScope, id: number): Promise<ApiCallStatus> {
    const shown = this.state.emergencyEvacuationBusinessHourInfo;
    const submission = businessHourSubmission(
      scope,
      { ...shown, businessHours: withoutBusinessHour(shown.businessHours, id) },
      this.tenancyReferenceRepository.lastCachedTenancyReference,
    );
    // The returned status only decides the verdict; the rows on screen change when the stream
    // brings the answer.
    return this.repository.updateBusinessHour(scope.accessToken, submission);
  }
}
