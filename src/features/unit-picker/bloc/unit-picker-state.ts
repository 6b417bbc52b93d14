import type { Unit } from '../../../api/models/unit';
import { ProjectAndUnitInfo } from '../../../repositories/unit-picker/project-and-unit-info';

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
export class UnitPickerState implements UnitPickerFields {
  readonly companyName: string;
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly selectedProjectIdx: number;
  readonly selectedUnitIdx: number;
  readonly filteredUnitList: readonly Unit[];
  readonly projectAndUnitInfo: ProjectAndUnitInfo;
  readonly status: UnitPickerStatus;

  constructor(fields: Partial<UnitPickerFields> = {}) {
    this.companyName = fields.companyName ?? '';
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.selectedProjectIdx = fields.selectedProjectIdx ?? -1;
    this.selectedUnitIdx = fields.selectedUnitIdx ?? -1;
    this.filteredUnitList = fields.filteredUnitList ?? [];
    this.projectAndUnitInfo = fields.projectAndUnitInfo ?? ProjectAndUnitInfo.empty;
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<UnitPickerFields>): UnitPickerState {
    return new UnitPickerState({ ...this, ...patch });
  }

  /** Switch may be pressed only with both a project and a unit chosen. */
  get canSwitch(): boolean {
    return this.selectedProjectIdx >= 0 && this.selectedUnitIdx >= 0;
  }
}
