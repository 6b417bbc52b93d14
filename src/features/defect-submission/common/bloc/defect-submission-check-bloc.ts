/*
 * Asking for the enabled answer and hearing it are separate here. A signed-in user or a refresh
 * event starts a check, but its result is not read from the call: answers arrive through the
 * repository's stream, which the subscription event follows. The bloc therefore needs both
 * subscription events, one to trigger checks and one to leave `loading` with an answer. Offline
 * and thrown errors are the outcomes that the asking side emits itself.
 */
import type { User } from '../../../../api/models/user';
import { startDefectCheck } from '../../../../repositories/defect-submission/defect-module-check';
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  DefectSubmissionCheckRefreshRequested,
  DefectSubmissionCheckSubscriptionRequested,
  DefectSubmissionCheckUserSubscriptionRequested,
  type DefectSubmissionCheckEvent,
} from './defect-submission-check-event';
import { DefectSubmissionCheckState } from './defect-submission-check-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * `isDeviceOffline` is not called in this class; it is picked because the whole object is passed
 * on to `startDefectCheck`.
 */
export type DefectSubmissionCheckSource = Pick<
  DefectSubmissionRepository,
  'checkIfDefectSubmissionEnabled' | 'isDefectSubmissionEnabledStream' | 'isDeviceOffline'
>;
export type DefectCheckSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type DefectCheckUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** Whether the project takes defect tickets, for the ticket list's add button. */
export class DefectSubmissionCheckBloc extends Bloc<DefectSubmissionCheckEvent, DefectSubmissionCheckState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly defectSubmissionRepository: DefectSubmissionCheckSource,
    private readonly sessionRepository: DefectCheckSession,
    private readonly userRepository: DefectCheckUsers,
  ) {
    super(new DefectSubmissionCheckState());
    this.on(DefectSubmissionCheckUserSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // Negative ids start no check, while id 0 does. The check is not awaited, so a slow one
          // does not hold up the next user; `fetchData` turns its rejection into a `failure`
          // status.
          if (user.id >= 0) void this.fetchData(emit, user);
        },
      }),
    );
    this.on(DefectSubmissionCheckSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(DefectSubmissionCheckRefreshRequested, async (_event, emit) => {
      const user = this.userRepository.latestUser;
      if (user !== null && user.id >= 0) await this.fetchData(emit, user);
    });
  }

  private async onSubscriptionRequested(emit: Emitter<DefectSubmissionCheckState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // Answers published between construction and this subscription still count, because the mark
    // was taken when the bloc was made.
    await emit.forEach(since(this.#opened, this.defectSubmissionRepository.isDefectSubmissionEnabledStream), {
      onData: (event) =>
        event.kind === 'data'
          ? this.state.copyWith({ isDefectSubmissionEnabled: event.value, status: 'success' })
          : this.state.copyWith({ status: 'failure' }),
    });
  }

  private async fetchData(emit: Emitter<DefectSubmissionCheckState>, user: User): Promise<void> {
    const repository = this.defectSubmissionRepository;
    try {
      const outcome = await startDefectCheck(repository, this.sessionRepository, user, (scope) =>
        repository.checkIfDefectSubmissionEnabled(scope),
      );
      // Other outcomes emit nothing here, as the answer comes through the stream. `copyWith`
      // leaves the last known enabled flag in place.
      if (outcome === 'offline') emit(this.state.copyWith({ status: 'offline' }));
    } catch (error) {
      console.error(`-E- DefectSubmissionCheck Failed : ${String(error)}`);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
