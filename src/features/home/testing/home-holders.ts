import { commitState } from '../../../shared/state/bloc-base';
import { HomeOccupantAccessSetupBloc } from '../../main/holders/home-occupant-access-setup/bloc/home-occupant-access-setup-bloc';
import {
  HomeOccupantAccessSetupState,
  type HomeOccupantAccessSetupStatus,
} from '../../main/holders/home-occupant-access-setup/bloc/home-occupant-access-setup-state';
import { UnitPickerBloc } from '../../unit-picker/bloc/unit-picker-bloc';
import { UnitPickerState } from '../../unit-picker/bloc/unit-picker-state';

// Test-only: the main page's holders that the home tab reads, put into any state by the test. Their
// repositories are never reached, as no event is added.

const unused = {} as never;

export class ShownUnitPickerBloc extends UnitPickerBloc {
  constructor() {
    super(unused, unused);
  }

  show(fields: ConstructorParameters<typeof UnitPickerState>[0]): void {
    this[commitState](new UnitPickerState(fields));
  }
}

export class ShownOccupantAccessSetupBloc extends HomeOccupantAccessSetupBloc {
  constructor() {
    super(unused, unused, unused, unused, unused);
  }

  show(status: HomeOccupantAccessSetupStatus): void {
    this[commitState](new HomeOccupantAccessSetupState({ status }));
  }
}
