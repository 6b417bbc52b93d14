/*
 * Draws the unit picker from the bloc's state and sends each user action back as an event, keeping
 * no state of its own. The dropdowns deal in positions, so a picked index is turned into a project
 * or unit here, and the bloc turns it into an index of its state again. The unit dropdown lists
 * the filtered units and stays empty until a project is chosen. Switch has a click handler only
 * while `canSwitch` holds, and without one the button is disabled.
 */
import { IonContent } from '../../../shared/ionic/ion-content';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { PrimaryButton } from '../../../shared/widgets/primary-button';
import { MainTabHeader } from '../../main/view/main-tab-header';
import { UnitPickerBloc } from '../bloc/unit-picker-bloc';
import {
  UnitPickerProjectDropdownValueChanged,
  UnitPickerSwitchUnitRequested,
  UnitPickerUnitDropdownValueChanged,
} from '../bloc/unit-picker-event';
import { CurrentProjectCard } from './current-project-card';
import { UnitPickerDropdown } from './unit-picker-dropdown';
import './unit-picker-view.css';

/** The project and unit in use, and the choice of another one; the layout is the same in every status. */
export function UnitPickerView(): ReactNode {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UnitPickerBloc);
  // Draws the view again for new states, so the options and the lookup in `onSelected` come from
  // the same state and their indexes agree.
  const state = useBlocState(bloc);
  // Indexed again in `onSelected`; a position without a project becomes null, which the bloc
  // ignores.
  const { projectList } = state.projectAndUnitInfo;
  return (
    <>
      <MainTabHeader title={l10n.unitPicker} />
      <IonContent className="unit-picker-view">
        <div className="unit-picker-view__body">
          <CurrentProjectCard
            companyName={state.companyName}
            currentProject={state.currentProject}
            currentUnit={state.currentUnit}
          />
          <UnitPickerDropdown
            label={l10n.project}
            hint={l10n.chooseProject}
            options={projectList.map((project) => project.name)}
            selectedIndex={state.selectedProjectIdx}
            onSelected={(index) =>
              bloc.add(new UnitPickerProjectDropdownValueChanged(projectList[index] ?? null))
            }
          />
          <UnitPickerDropdown
            label={l10n.unitNumber}
            hint={l10n.chooseUnit}
            options={state.filteredUnitList.map((unit) => unit.unitNo)}
            selectedIndex={state.selectedUnitIdx}
            onSelected={(index) =>
              bloc.add(new UnitPickerUnitDropdownValueChanged(state.filteredUnitList[index] ?? null))
            }
          />
          <div className="unit-picker-view__switch">
            <PrimaryButton
              label={l10n.wordSwitch}
              minWidth="100%"
              onClick={state.canSwitch ? () => bloc.add(new UnitPickerSwitchUnitRequested()) : undefined}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
