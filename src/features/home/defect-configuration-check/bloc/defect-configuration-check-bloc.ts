import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import {
  DefectConfigurationCheckSubscriptionRequested,
  DefectConfigurationCheckUserSubscriptionRequested,
  type DefectConfigurationCheckEvent,
} from './defect-configuration-check-event';
import { DefectConfigurationCheckState } from './defect-configuration-check-state';

/**
 * Whether the project's defect tile opens the web checklist. The defect repository cannot fetch the
 * configuration yet, so the answer stays "the app's own form".
 */
export class DefectConfigurationCheckBloc extends Bloc<
  DefectConfigurationCheckEvent,
  DefectConfigurationCheckState
> {
  constructor(
    readonly defectSubmissionRepository: DefectSubmissionRepository,
    readonly sessionRepository: SessionRepository,
    readonly userRepository: UserRepository,
  ) {
    super(new DefectConfigurationCheckState());
    this.on(DefectConfigurationCheckUserSubscriptionRequested, () => undefined);
    this.on(DefectConfigurationCheckSubscriptionRequested, () => undefined);
  }
}
