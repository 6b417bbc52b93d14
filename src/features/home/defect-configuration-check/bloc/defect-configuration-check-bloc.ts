/*
 * Two long-lived handlers split the work: one turns each signed-in user into a request, the other
 * turns the repository's answers into state. They meet only through the repository, since a
 * request's outcome is read from its stream and not from the call. Both events must therefore be
 * added for a check to be made and shown.
 */
import type { User } from '../../../../api/models/user';
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  DefectConfigurationCheckSubscriptionRequested,
  DefectConfigurationCheckUserSubscriptionRequested,
  type DefectConfigurationCheckEvent,
} from './defect-configuration-check-event';
import { DefectConfigurationCheckState } from './defect-configuration-check-state';

/**
 * These types are narrowed to the members used here, so a test can pass plain objects.
 */
export type DefectConfigurationSource = Pick<
  DefectSubmissionRepository,
  'getDefectConfiguration' | 'isDefectChecklistStream'
>;
export type DefectConfigurationSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type DefectConfigurationUserSource = Pick<UserRepository, 'userStream'>;

/**
 * Whether the project's defect tile opens the web checklist, asked again for every signed-in user. A failed
 * check keeps the last answer (the app's own form until a first success).
 */
export class DefectConfigurationCheckBloc extends Bloc<
  DefectConfigurationCheckEvent,
  DefectConfigurationCheckState
> {
  constructor(
    private readonly defectSubmissionRepository: DefectConfigurationSource,
    private readonly sessionRepository: DefectConfigurationSession,
    private readonly userRepository: DefectConfigurationUserSource,
  ) {
    super(new DefectConfigurationCheckState());
    this.on(DefectConfigurationCheckUserSubscriptionRequested, (_event, emit) =>
      this.onUserSubscriptionRequested(emit),
    );
    this.on(DefectConfigurationCheckSubscriptionRequested, (_event, emit) =>
      this.onSubscriptionRequested(emit),
    );
  }

  private async onUserSubscriptionRequested(emit: Emitter<DefectConfigurationCheckState>): Promise<void> {
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        // The empty user fails this test and starts nothing, while id 0 would pass. The fetch is
        // not awaited, so users arriving close together each get a request.
        if (user.id >= 0) void this.fetchData(user);
      },
    });
  }

  private async onSubscriptionRequested(emit: Emitter<DefectConfigurationCheckState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // Each answer is applied to the state of that moment: true followed by an error gives
    // `failure` with `isChecklist` still true, and a later false replaces it with `success`.
    await emit.forEach(this.defectSubmissionRepository.isDefectChecklistStream, {
      onData: (event) =>
        event.kind === 'data'
          ? this.state.copyWith({ isChecklist: event.value, status: 'success' })
          : this.state.copyWith({ status: 'failure' }),
    });
  }

  /** Asks for the company's setting; the answer comes on the repository's stream. */
  private async fetchData(user: User): Promise<void> {
    try {
      const scope = await readMemberScope(this.sessionRepository, user);
      void this.defectSubmissionRepository.getDefectConfiguration(scope);
    } catch (error) {
      // Nothing awaits `fetchData`, so a failed session read has to be caught here. It is logged,
      // no request goes out, and the state stays as it was.
      console.error(`-E- DefectConfigurationCheck Failed : ${String(error)}`);
    }
  }
}
