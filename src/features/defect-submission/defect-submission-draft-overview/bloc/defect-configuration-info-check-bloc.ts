/*
 * Keeps the company's defect configuration in step with the signed-in user. Control and data take
 * separate paths: a user from userStream starts a check, and the answer comes back on the
 * repository's configuration stream, which the second handler turns into state. Both subscription
 * events are needed, since the user handler by itself writes only 'offline' and 'failure'.
 */
import type { User } from '../../../../api/models/user';
import { startDefectCheck } from '../../../../repositories/defect-submission/defect-module-check';
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  DefectConfigurationInfoCheckSubscriptionRequested,
  DefectConfigurationInfoCheckUserSubscriptionRequested,
  type DefectConfigurationInfoCheckEvent,
} from './defect-configuration-info-check-event';
import { DefectConfigurationInfoCheckState } from './defect-configuration-info-check-state';

type Source = Pick<
  DefectSubmissionRepository,
  'getDefectConfigurationInfo' | 'defectConfigurationInfoStream' | 'isDeviceOffline'
>;
type Session = Pick<SessionRepository, 'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'>;

/**
 * The company's defect setting for the draft list's add button. The repository's stream is shared, so an
 * answer asked for by the ticket list below reaches this copy too.
 */
export class DefectConfigurationInfoCheckBloc extends Bloc<
  DefectConfigurationInfoCheckEvent,
  DefectConfigurationInfoCheckState
> {
  constructor(
    private readonly defectSubmissionRepository: Source,
    private readonly sessionRepository: Session,
    private readonly userRepository: Pick<UserRepository, 'userStream'>,
  ) {
    super(new DefectConfigurationInfoCheckState());
    this.on(DefectConfigurationInfoCheckUserSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // A negative id starts no check. The check is not awaited, so the callback returns at
          // once.
          if (user.id >= 0) void this.fetchData(emit, user);
        },
      }),
    );
    this.on(DefectConfigurationInfoCheckSubscriptionRequested, async (_event, emit) => {
      // Set before listening starts, so that 'loading' cannot overwrite an answer from the stream.
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(this.defectSubmissionRepository.defectConfigurationInfoStream, {
        onData: (event) =>
          event.kind === 'data'
            ? this.state.copyWith({ defectConfigurationInfo: event.value, status: 'success' })
            : this.state.copyWith({ status: 'failure' }),
      });
    });
  }

  private async fetchData(emit: Emitter<DefectConfigurationInfoCheckState>, user: User): Promise<void> {
    const repository = this.defectSubmissionRepository;
    try {
      // The callback asks for the configuration with the scope it is handed; the user id goes
      // along as text.
      const outcome = await startDefectCheck(repository, this.sessionRepository, user, (scope) =>
        repository.getDefectConfigurationInfo(scope, String(user.id)),
      );
      // Only 'offline' is written here; for other outcomes the state waits for the stream.
      if (outcome === 'offline') emit(this.state.copyWith({ status: 'offline' }));
    } catch (error) {
      console.error(`-E- DefectConfigurationInfoCheck Failed : ${String(error)}`);
      // A check that throws ends as a status, so the error does not escape the unawaited call.
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
