import type { DefectConfigurationInfo } from '../../../../repositories/defect-submission/defect-submission-repository';

export type { DefectConfigurationInfo } from '../../../../repositories/defect-submission/defect-submission-repository';

export type DefectConfigurationInfoCheckStatus = 'initial' | 'loading' | 'success' | 'failure' | 'offline';

interface DefectConfigurationInfoCheckFields {
  /** The flag the ticket list was opened with; fixed for the state holder's life. */
  readonly isDefectChecklistType: boolean;
  /** The last answer; null until the first. A failure or offline status keeps it. */
  readonly defectConfigurationInfo: DefectConfigurationInfo | null;
  readonly status: DefectConfigurationInfoCheckStatus;
}

export class DefectConfigurationInfoCheckState implements DefectConfigurationInfoCheckFields {
  readonly isDefectChecklistType: boolean;
  readonly defectConfigurationInfo: DefectConfigurationInfo | null;
  readonly status: DefectConfigurationInfoCheckStatus;

  constructor(fields: Partial<DefectConfigurationInfoCheckFields> = {}) {
    this.isDefectChecklistType = fields.isDefectChecklistType ?? false;
    this.defectConfigurationInfo = fields.defectConfigurationInfo ?? null;
    this.status = fields.status ?? 'initial';
  }

  copyWith(
    patch: Partial<Omit<DefectConfigurationInfoCheckFields, 'isDefectChecklistType'>>,
  ): DefectConfigurationInfoCheckState {
    return new DefectConfigurationInfoCheckState({
      ...this,
      ...patch,
      isDefectChecklistType: this.isDefectChecklistType,
    });
  }
}
