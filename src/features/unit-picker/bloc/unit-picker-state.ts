import type { Unit } from '../../../api/models/unit';
import { ProjectAndUnitInfo } from '../../../repositories/unit-picker/project-and-unit-info';
import { ImmutableState } from '../../../shared/state/immutable-state';

/** `updating` while a switch is being stored; `failure` only after an error of the session-ready flag. */
export type UnitPickerStatus = 'initial' | 'updating' | 'success' | 'failure';

interface UnitPickerFields {
  readonly companyName: string;
  readonly currentProject: string;
  readonly currentUnit: string;
  /** Index into `projectAndUnitInfo.projectList`; -1 when none is chosen. */
  readonly selectedProjectIdx: number;
  /** Index into `filteredUnitList`; -1 when none is chosen. */
  readonly selectedUnitIdx: number;
  /** The member's units of the chosen project. */
  readonly filteredUnitList: readonly Unit[];
  readonly projectAndUnitInfo: ProjectAndUnitInfo;
  readonly status: UnitPickerStatus;
}

/** The project and unit in use, and the choice of another one. */
export class UnitPickerState extends ImmutableState<UnitPickerFields>(() => ({
  companyName: '',
  currentProject: '',
  currentUnit: '',
  selectedProjectIdx: -1,
  selectedUnitIdx: -1,
  filteredUnitList: [],
  projectAndUnitInfo: ProjectAndUnitInfo.empty,
  status: 'initial',
})) {
  /** Switch may be pressed only with both a project and a unit chosen. */
  get canSwitch(): boolean {
    return this.selectedProjectIdx >= 0 && this.selectedUnitIdx >= 0;
  }
}
