export type DefectConfigurationCheckStatus = 'initial' | 'loading' | 'success' | 'failure';

interface DefectConfigurationCheckFields {
  /** Residents report defects through the web checklist instead of the app's own form. */
  readonly isChecklist: boolean;
  readonly status: DefectConfigurationCheckStatus;
}

export class DefectConfigurationCheckState implements DefectConfigurationCheckFields {
  readonly isChecklist: boolean;
  readonly status: DefectConfigurationCheckStatus;

  constructor(fields: Partial<DefectConfigurationCheckFields> = {}) {
    this.isChecklist = fields.isChecklist ?? false;
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<DefectConfigurationCheckFields>): DefectConfigurationCheckState {
    return new DefectConfigurationCheckState({ ...this, ...patch });
  }
}
