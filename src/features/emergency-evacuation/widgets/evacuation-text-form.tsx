/*
 * Shows a page of required text inputs with a Submit button and holds the submission back while a
 * text is empty. The texts belong to the caller, which passes each value with its change callback;
 * the component itself remembers only whether Submit has been pressed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../shared/widgets/app-bar-section';
import { TextField } from '../../../shared/widgets/form-fields';
import { PrimaryButton } from '../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../shared/widgets/safe-area-view';
import './evacuation-form.css';

/**
 * The label also serves as hint and React key, so labels must be unique within one form.
 */
export interface EvacuationTextInput {
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

export interface EvacuationTextFormProps {
  readonly pageId: string;
  readonly title: string;
  /** Free texts, all required; any characters, spaces too, are taken as typed. */
  readonly inputs: readonly EvacuationTextInput[];
  /**
   * While true, the form is inert and the button has no click handler, so a second submission
   * cannot start from here.
   */
  readonly isBusy: boolean;
  readonly onSubmit: () => void;
}

/** A form of required free texts and its Submit, which sends only once none is empty. */
export function EvacuationTextForm({ pageId, title, inputs, isBusy, onSubmit }: EvacuationTextFormProps) {
  const l10n = useAppLocalizations();
  // Nothing sets this back to false, so errors stay hidden until the first press and from then on
  // follow the values: a field emptied later shows its error at once.
  const [checked, setChecked] = useState(false);
  const submit = (): void => {
    setChecked(true);
    // With the values 'Public holiday', '' and '5 PM' nothing is sent and only the second field
    // shows an error. A single space passes, as there is no trimming.
    if (inputs.every((input) => input.value !== '')) onSubmit();
  };
  // preventDefault keeps the browser from submitting the form itself and reloading the page, and
  // noValidate leaves the messages to the fields.
  return (
    <IonPage id={pageId}>
      <SafeAreaView>
        <AppBarSection title={title} />
        <IonContent className="evacuation-form__content">
          <form
            noValidate
            className="evacuation-form"
            inert={isBusy}
            onSubmit={(event) => event.preventDefault()}
          >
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
            <PrimaryButton label={l10n.submit} minWidth="100%" onClick={isBusy ? undefined : submit} />
          </form>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
