/*
 * Keeps the defect configuration of the signed-in user's company as bloc state. Asking and hearing
 * are separate paths: a user change or a refresh starts a check through the repository, while the
 * answer comes back on the repository's stream and is turned into state by another handler. The
 * subscription event is therefore needed as well as the user event, or no answer would reach the
 * state.
 */
import type { User } from '../../../../api/models/user';
import { startDefectCheck } from '../../../../repositories/defect-submission/defect-module-check';
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { DefectCheckSession, DefectCheckUsers } from './defect-submission-check-bloc';
import {
  DefectConfigurationInfoCheckRefreshRequested,
  DefectConfigurationInfoCheckSubscriptionRequested,
  DefectConfigurationInfoCheckUserSubscriptionRequested,
  type DefectConfigurationInfoCheckEvent,
} from './defect-configuration-info-check-event';
import { DefectConfigurationInfoCheckState } from './defect-configuration-info-check-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type DefectConfigurationInfoSource = Pick<
  DefectSubmissionRepository,
  'getDefectConfigurationInfo' | 'defectConfigurationInfoStream' | 'isDeviceOffline'
>;

/** The company's defect setting for the ticket list: checklist or form, pending checklist, checklist page. */
export class DefectConfigurationInfoCheckBloc extends Bloc<
  DefectConfigurationInfoCheckEvent,
  DefectConfigurationInfoCheckState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly defectSubmissionRepository: DefectConfigurationInfoSource,
    isDefectChecklistType: boolean,
    private readonly sessionRepository: DefectCheckSession,
    private readonly userRepository: DefectCheckUsers,
  ) {
    super(new DefectConfigurationInfoCheckState({ isDefectChecklistType }));
    this.on(DefectConfigurationInfoCheckUserSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // A user with a negative id starts no check, while id 0 does. The call is not awaited,
          // so a failure has to be caught inside `fetchData`.
          if (user.id >= 0) void this.fetchData(emit, user);
        },
      }),
    );
    this.on(DefectConfigurationInfoCheckSubscriptionRequested, (_event, emit) =>
      this.onSubscriptionRequested(emit),
    );
    this.on(DefectConfigurationInfoCheckRefreshRequested, async (_event, emit) => {
      const user = this.userRepository.latestUser;
      // With no user yet, or one with a negative id, a refresh ends without changing the status.
      if (user !== null && user.id >= 0) await this.fetchData(emit, user);
    });
  }

  private async onSubscriptionRequested(emit: Emitter<DefectConfigurationInfoCheckState>): Promise<void> {
    // Emitted before listening starts, so it cannot overwrite an answer the stream delivers.
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(since(this.#opened, this.defectSubmissionRepository.defectConfigurationInfoStream), {
      // An event of another kind changes only the status, so the configuration from an earlier
      // answer survives a failure.
      onData: (event) =>
        event.kind === 'data'
          ? this.state.copyWith({ defectConfigurationInfo: event.value, status: 'success' })
          : this.state.copyWith({ status: 'failure' }),
    });
  }

  /**
   * Emits only `offline` or `failure`; success is left to the stream handler, so the fetched value
   * is not read here.
   */
  private async fetchData(emit: Emitter<DefectConfigurationInfoCheckState>, user: User): Promise<void> {
    const repository = this.defectSubmissionRepository;
    try {
      const outcome = await startDefectCheck(repository, this.sessionRepository, user, (scope) =>
        repository.getDefectConfigurationInfo(scope, String(user.id)),
      );
      // Any other outcome needs no state of its own here, as the answer arrives on the stream.
      if (outcome === 'offline') emit(this.state.copyWith({ status: 'offline' }));
    } catch (error) {
      console.error(`-E- DefectConfigurationInfoCheck Failed : ${String(error)}`);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
