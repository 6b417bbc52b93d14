import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type DefectConfigurationCheckStatus = HolderStatus;

interface DefectConfigurationCheckFields {
  /** Residents report defects through the web checklist instead of the app's own form. */
  readonly isChecklist: boolean;
  readonly status: DefectConfigurationCheckStatus;
}

export class DefectConfigurationCheckState extends ImmutableState<DefectConfigurationCheckFields>(() => ({
  isChecklist: false,
  status: 'initial',
})) {}
