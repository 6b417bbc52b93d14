/*
 * Shows the new-staff form and forwards each edit to the bloc as an event; the values displayed
 * come back from the bloc's state. The required check lives here: pressing Submit turns on the
 * error texts and adds the submission event only if no value is "". While the state is `loading`,
 * the frame is told that the form is busy.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ChoiceField } from '../../../../shared/widgets/form-fields/choice-field';
import { TextField } from '../../../../shared/widgets/form-fields/text-field';
import {
  CreateEmergencyEvacuationStaffBloc,
  CreateEmergencyEvacuationStaffDisableDropdownValueChanged,
  CreateEmergencyEvacuationStaffGenderDropdownValueChanged,
  CreateEmergencyEvacuationStaffNameChanged,
  CreateEmergencyEvacuationStaffSubmissionRequested,
} from '../bloc/create-emergency-evacuation-staff-bloc';
import { staffDisableChoices, staffGenders } from '../bloc/create-emergency-evacuation-staff-state';
import { EvacuationFormFrame } from '../../common/evacuation-form-frame';

/** The name as typed (blanks pass), the gender and the disability status, all three required. */
export function CreateEmergencyEvacuationStaffView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateEmergencyEvacuationStaffBloc);
  const state = useBlocState(bloc);
  // Set on the first press of Submit and not reset, so a fresh form shows no errors, and
  // afterwards each error comes and goes with its value.
  const [checked, setChecked] = useState(false);
  const isBusy = state.status === 'loading';
  // Before the first Submit this gives null even for an empty value. Afterwards "" gives the
  // required message, while " " gives null.
  const error = (value: string) => (checked && value === '' ? l10n.thisFieldRequired : null);
  // Keyed by the stored values of both dropdowns, which stay the same in every language; only the
  // labels are translated. A new entry in `staffGenders` or `staffDisableChoices` needs a label
  // here too.
  const labels: Readonly<Record<string, string>> = {
    Male: l10n.male,
    Female: l10n.female,
    Yes: l10n.yes,
    No: l10n.no,
  };
  // A value without a label shows as the literal "unknown"; the wide `string` key type means the
  // compiler won't point out a missing entry.
  const labelOf = (value: string): string => labels[value] ?? 'unknown';
  const onSubmit = (): void => {
    setChecked(true);
    // These are the same three values the error texts look at, so a press that sends nothing
    // leaves at least one field marked. For example, name "Tan", gender "Male" and disable ""
    // marks only the last.
    if (state.name !== '' && state.gender !== '' && state.disable !== '') {
      bloc.add(new CreateEmergencyEvacuationStaffSubmissionRequested());
    }
  };
  // The state's "" is turned into null for each `ChoiceField`, since "" is not among its options.
  return (
    <EvacuationFormFrame
      pageId="create-emergency-evacuation-staff-page"
      title={l10n.staffDetailForm}
      isBusy={isBusy}
      onSubmit={onSubmit}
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
        onChanged={(value) => bloc.add(new CreateEmergencyEvacuationStaffGenderDropdownValueChanged(value))}
      />
      <ChoiceField
        label={l10n.disable}
        hint={l10n.disable}
        options={staffDisableChoices}
        selected={state.disable === '' ? null : state.disable}
        labelOf={labelOf}
        keyOf={(value) => value}
        error={error(state.disable)}
        onChanged={(value) => bloc.add(new CreateEmergencyEvacuationStaffDisableDropdownValueChanged(value))}
      />
    </EvacuationFormFrame>
  );
}
