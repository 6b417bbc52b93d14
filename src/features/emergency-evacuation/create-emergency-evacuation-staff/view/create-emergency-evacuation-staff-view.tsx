import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ChoiceField, TextField } from '../../../../shared/widgets/form-fields';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import {
  CreateEmergencyEvacuationStaffBloc,
  CreateEmergencyEvacuationStaffDisableDropdownValueChanged,
  CreateEmergencyEvacuationStaffGenderDropdownValueChanged,
  CreateEmergencyEvacuationStaffNameChanged,
  CreateEmergencyEvacuationStaffSubmissionRequested,
  staffDisableChoices,
  staffGenders,
} from '../bloc/create-emergency-evacuation-staff-bloc';
import '../../widgets/evacuation-form.css';

/** The name as typed (blanks pass), the gender and the disability status, all three required. */
export function CreateEmergencyEvacuationStaffView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateEmergencyEvacuationStaffBloc);
  const state = useBlocState(bloc);
  const [checked, setChecked] = useState(false);
  const isBusy = state.status === 'loading';
  const error = (value: string) => (checked && value === '' ? l10n.thisFieldRequired : null);
  const labels: Readonly<Record<string, string>> = {
    Male: l10n.male,
    Female: l10n.female,
    Yes: l10n.yes,
    No: l10n.no,
  };
  const labelOf = (value: string): string => labels[value] ?? 'unknown';
  const onSubmit = (): void => {
    setChecked(true);
    if (state.name !== '' && state.gender !== '' && state.disable !== '') {
      bloc.add(new CreateEmergencyEvacuationStaffSubmissionRequested());
    }
  };
  return (
    <IonPage id="create-emergency-evacuation-staff-page">
      <SafeAreaView>
        <AppBarSection title={l10n.staffDetailForm} />
        <IonContent className="evacuation-form__content">
          <form
            noValidate
            className="evacuation-form"
            inert={isBusy}
            onSubmit={(event) => event.preventDefault()}
          >
            <TextField
              label={l10n.name}
              hint={l10n.name}
              value={state.name}
              isRequired
              error={error(state.name)}
              onChanged={(name) => bloc.add(new CreateEmergencyEvacuationStaffNameChanged(name))}
            />
            <ChoiceField
              label={l10n.gender}
              hint={l10n.gender}
              options={staffGenders}
              selected={state.gender === '' ? null : state.gender}
              labelOf={labelOf}
              keyOf={(value) => value}
              error={error(state.gender)}
              onChanged={(value) =>
                bloc.add(new CreateEmergencyEvacuationStaffGenderDropdownValueChanged(value))
              }
            />
            <ChoiceField
              label={l10n.disable}
              hint={l10n.disable}
              options={staffDisableChoices}
              selected={state.disable === '' ? null : state.disable}
              labelOf={labelOf}
              keyOf={(value) => value}
              error={error(state.disable)}
              onChanged={(value) =>
                bloc.add(new CreateEmergencyEvacuationStaffDisableDropdownValueChanged(value))
              }
            />
            <PrimaryButton label={l10n.submit} minWidth="100%" onClick={isBusy ? undefined : onSubmit} />
          </form>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
