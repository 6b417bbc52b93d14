import { ImmutableState } from '../../../../shared/state/immutable-state';

export type DefectSubmissionCheckStatus = 'initial' | 'loading' | 'success' | 'failure' | 'offline';

interface DefectSubmissionCheckFields {
  /** The last answer of the enabled check; a failure or offline status keeps it. */
  readonly isDefectSubmissionEnabled: boolean;
  readonly status: DefectSubmissionCheckStatus;
}

export class DefectSubmissionCheckState extends ImmutableState<DefectSubmissionCheckFields>(() => ({
  isDefectSubmissionEnabled: false,
  status: 'initial',
})) {}
