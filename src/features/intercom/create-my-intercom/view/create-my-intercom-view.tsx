/*
 * Draws the two-field form for a new own contact. Typing goes to the bloc as change events, and
 * the fields show the values held in its state, so the text itself is not kept here. The one thing
 * kept here is whether Submit has been pressed, which decides if an empty field shows its error.
 * While the status is loading, the form is inert and the button has no handler, so a second press
 * cannot send the form again.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { TextField } from '../../../../shared/widgets/form-fields/text-field';
import {
  CreateMyIntercomBloc,
  CreateMyIntercomNameChanged,
  CreateMyIntercomPhoneNumberChanged,
  CreateMyIntercomSubmissionRequested,
} from '../bloc/create-my-intercom-bloc';
import './create-my-intercom-view.css';

/** The name and the digits-only number, checked when Submit is pressed. */
export function CreateMyIntercomView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateMyIntercomBloc);
  const state = useBlocState(bloc);
  const [checked, setChecked] = useState(false);
  const isBusy = state.status === 'loading';
  // An empty field is marked only after the first press: with name '' the result is null before it
  // and the required text after it. Typing one character clears the mark without another press.
  const error = (text: string) => (checked && text === '' ? l10n.thisFieldRequired : null);
  const onSubmit = (): void => {
    setChecked(true);
    // The same comparison with '' as in error above, so a press that sends nothing leaves at least
    // one field marked.
    if (state.name !== '' && state.phoneNumber !== '') bloc.add(new CreateMyIntercomSubmissionRequested());
  };
  return (
    <IonPage id="create-my-intercom-page">
      <SafeAreaView>
        <AppBarSection title={l10n.myIntercomForm} />
        <IonContent className="create-my-intercom__content">
          <form
            noValidate
            className="create-my-intercom"
            inert={isBusy}
            onSubmit={(event) => event.preventDefault()}
          >
            <TextField
              label={l10n.name}
              hint={l10n.name}
              value={state.name}
              isRequired
              error={error(state.name)}
              onChanged={(name) => bloc.add(new CreateMyIntercomNameChanged(name))}
            />
            <TextField
              label={l10n.phoneNo}
              hint={l10n.phoneNo}
              value={state.phoneNumber}
              isRequired
              error={error(state.phoneNumber)}
              inputMode="numeric"
              digitsOnly
              onChanged={(phoneNumber) => bloc.add(new CreateMyIntercomPhoneNumberChanged(phoneNumber))}
            />
            <PrimaryButton label={l10n.submit} minWidth="100%" onClick={isBusy ? undefined : onSubmit} />
          </form>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
