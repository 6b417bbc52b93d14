import type { DefectConfigurationInfo } from '../../../../repositories/defect-submission/defect-submission-repository';

export type DefectConfigurationInfoCheckStatus = 'initial' | 'loading' | 'success' | 'failure' | 'offline';

interface DefectConfigurationInfoCheckFields {
  /** The last answer; null until the first. A failure or offline status keeps it. */
  readonly defectConfigurationInfo: DefectConfigurationInfo | null;
  readonly status: DefectConfigurationInfoCheckStatus;
}

/** The draft list's copy: unlike the ticket list's, it carries no route flag. */
export class DefectConfigurationInfoCheckState implements DefectConfigurationInfoCheckFields {
  readonly defectConfigurationInfo: DefectConfigurationInfo | null;
  readonly status: DefectConfigurationInfoCheckStatus;

  constructor(fields: Partial<DefectConfigurationInfoCheckFields> = {}) {
    this.defectConfigurationInfo = fields.defectConfigurationInfo ?? null;
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<DefectConfigurationInfoCheckFields>): DefectConfigurationInfoCheckState {
    return new DefectConfigurationInfoCheckState({ ...this, ...patch });
  }
}
