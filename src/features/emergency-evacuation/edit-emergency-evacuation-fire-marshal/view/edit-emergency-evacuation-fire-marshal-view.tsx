import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { Utils } from '../../../../shared/helpers/utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { TextField } from '../../../../shared/widgets/form-fields/text-field';
import {
  EditEmergencyEvacuationFireMarshalBloc,
  EditEmergencyEvacuationFireMarshalSubmissionRequested,
  fireMarshalFieldChanged,
} from '../bloc/edit-emergency-evacuation-fire-marshal-bloc';
import type { FireMarshalTexts } from '../bloc/edit-emergency-evacuation-fire-marshal-state';
import { EvacuationFormFrame } from '../../common/evacuation-form-frame';

type Labels = ReturnType<typeof useAppLocalizations>;

/** The form's fields in order: the text each shows and the keyboard it asks for. */
const fields: readonly (readonly [
  field: keyof FireMarshalTexts,
  label: (l10n: Labels) => string,
  keyboard: 'email' | 'numeric',
])[] = [
  ['headName', (l10n) => l10n.headName, 'email'],
  ['headContact', (l10n) => l10n.headContact, 'numeric'],
  ['headEmail', (l10n) => l10n.headEmail, 'email'],
  ['deputyName', (l10n) => l10n.deputyName, 'email'],
  ['deputyContact', (l10n) => l10n.deputyContact, 'numeric'],
  ['deputyEmail', (l10n) => l10n.deputyEmail, 'email'],
];

const emailFields: ReadonlySet<keyof FireMarshalTexts> = new Set(['headEmail', 'deputyEmail']);

/** What a field's check says: required for all six (spaces count), and a valid address for the e-mails. */
export function fireMarshalFieldError(
  field: keyof FireMarshalTexts,
  text: string,
  l10n: Pick<Labels, 'thisFieldRequired' | 'emailIsNotValid'>,
): string | null {
  if (text === '') return l10n.thisFieldRequired;
  if (emailFields.has(field) && !Utils.instance.isValidEmail(text)) return l10n.emailIsNotValid;
  return null;
}

/** The six values of a pair, sent together once every check passes. */
export function EditEmergencyEvacuationFireMarshalView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EditEmergencyEvacuationFireMarshalBloc);
  const state = useBlocState(bloc);
  // The checks show from the first press of Submit and follow the texts from then on.
  const [checked, setChecked] = useState(false);
  const isBusy = state.status === 'loading';
  const onSubmit = (): void => {
    setChecked(true);
    if (fields.every(([field]) => fireMarshalFieldError(field, state[field], l10n) === null)) {
      bloc.add(new EditEmergencyEvacuationFireMarshalSubmissionRequested());
    }
  };
  return (
    <EvacuationFormFrame
      pageId="edit-emergency-evacuation-fire-marshal-page"
      title={l10n.fireMarshal}
      isBusy={isBusy}
      onSubmit={onSubmit}
    >
      {fields.map(([field, label, keyboard]) => (
        <TextField
          key={field}
          label={label(l10n)}
          hint={label(l10n)}
          value={state[field]}
          isRequired
          inputMode={keyboard}
          error={checked ? fireMarshalFieldError(field, state[field], l10n) : null}
          onChanged={(text) => bloc.add(new fireMarshalFieldChanged[field](text))}
        />
      ))}
    </EvacuationFormFrame>
  );
}
