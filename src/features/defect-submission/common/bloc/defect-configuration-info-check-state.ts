import type { DefectConfigurationInfo } from '../../../../repositories/defect-submission/defect-submission-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { DefectConfigurationInfo } from '../../../../repositories/defect-submission/defect-submission-repository';

export type DefectConfigurationInfoCheckStatus = 'initial' | 'loading' | 'success' | 'failure' | 'offline';

interface DefectConfigurationInfoCheckFields {
  /** The flag the ticket list was opened with; fixed for the state holder's life. */
  readonly isDefectChecklistType: boolean;
  /** The last answer; null until the first. A failure or offline status keeps it. */
  readonly defectConfigurationInfo: DefectConfigurationInfo | null;
  readonly status: DefectConfigurationInfoCheckStatus;
}

export class DefectConfigurationInfoCheckState extends ImmutableState<
  DefectConfigurationInfoCheckFields,
  never,
  'isDefectChecklistType'
>(() => ({
  isDefectChecklistType: false,
  defectConfigurationInfo: null,
  status: 'initial',
})) {}
