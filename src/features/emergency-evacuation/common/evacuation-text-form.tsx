/*
 * Renders caller-described text inputs in the shared form frame and holds back Submit while one is
 * empty. The texts belong to the caller: an edit goes out through `onChanged` and returns as
 * `value`, so the only state kept here is whether Submit has been pressed.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { TextField } from '../../../shared/widgets/form-fields/text-field';
import { EvacuationFormFrame } from './evacuation-form-frame';

export interface EvacuationTextInput {
  /**
   * Doubles as the React key of its field, so labels must be unique within one form.
   */
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

export interface EvacuationTextFormProps {
  readonly pageId: string;
  readonly title: string;
  /** Free texts, all required; any characters, spaces too, are taken as typed. */
  readonly inputs: readonly EvacuationTextInput[];
  readonly isBusy: boolean;
  readonly onSubmit: () => void;
}

/** A form of required free texts and its Submit, which sends only once none is empty. */
export function EvacuationTextForm({ pageId, title, inputs, isBusy, onSubmit }: EvacuationTextFormProps) {
  const l10n = useAppLocalizations();
  const [checked, setChecked] = useState(false);
  const submit = (): void => {
    setChecked(true);
    // With values "a" and "" nothing is sent and the second field shows its error; an empty
    // `inputs` list passes.
    if (inputs.every((input) => input.value !== '')) onSubmit();
  };
  return (
    <EvacuationFormFrame pageId={pageId} title={title} isBusy={isBusy} onSubmit={submit}>
      {inputs.map((input) => (
        <TextField
          key={input.label}
          label={input.label}
          hint={input.label}
          value={input.value}
          isRequired
          error={checked && input.value === '' ? l10n.thisFieldRequired : null}
          onChanged={input.onChanged}
        />
      ))}
    </EvacuationFormFrame>
  );
}
