import type { Project } from '../../../api/models/project';
import type { Unit } from '../../../api/models/unit';

export abstract class UnitPickerEvent {}

/** Follow the session-ready flag and show the stored project and unit each time it turns true. */
export class UnitPickerSessionSubscriptionRequested extends UnitPickerEvent {}

export class UnitPickerProjectDropdownValueChanged extends UnitPickerEvent {
  constructor(readonly project: Project | null) {
    super();
  }
}

export class UnitPickerUnitDropdownValueChanged extends UnitPickerEvent {
  constructor(readonly unit: Unit | null) {
    super();
  }
}

/** Store the chosen project and unit. */
export class UnitPickerSwitchUnitRequested extends UnitPickerEvent {}
