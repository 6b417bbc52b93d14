export type DefectSubmissionCheckStatus = 'initial' | 'loading' | 'success' | 'failure' | 'offline';

interface DefectSubmissionCheckFields {
  /** The last answer of the enabled check; a failure or offline status keeps it. */
  readonly isDefectSubmissionEnabled: boolean;
  readonly status: DefectSubmissionCheckStatus;
}

export class DefectSubmissionCheckState implements DefectSubmissionCheckFields {
  readonly isDefectSubmissionEnabled: boolean;
  readonly status: DefectSubmissionCheckStatus;

  constructor(fields: Partial<DefectSubmissionCheckFields> = {}) {
    this.isDefectSubmissionEnabled = fields.isDefectSubmissionEnabled ?? false;
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<DefectSubmissionCheckFields>): DefectSubmissionCheckState {
    return new DefectSubmissionCheckState({ ...this, ...patch });
  }
}
