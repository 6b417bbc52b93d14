/*
 * Renders the recovery form from the bloc's state and turns input into events. Each change of the
 * field goes to the bloc, and the stored address comes back as the field's value, so the bloc
 * holds the one copy of the text. Submitting the form and tapping the button run the same handler,
 * and a refusal returns as a validation code that is worded here.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonInput } from '../../../../shared/ionic/ion-input';
import { mailOutline } from 'ionicons/icons';
import type { FormEvent } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import {
  ForgotPasswordConfirmEmailRequested,
  ForgotPasswordEmailChanged,
} from '../bloc/forgot-password-event';
import { ForgotPasswordValidationCode } from '../bloc/forgot-password-state';
import './forgot-password-view.css';

export function ForgotPasswordView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ForgotPasswordBloc);
  const { email, emailValidationCode } = useBlocState(bloc);
  // The state carries codes, not text, so the wording follows the current language. For none this
  // is undefined, which also removes the ion-invalid and ion-touched classes below; Ionic shows an
  // input's errorText only when both are set.
  const errorText =
    emailValidationCode === ForgotPasswordValidationCode.fieldRequired
      ? l10n.thisFieldRequired
      : emailValidationCode === ForgotPasswordValidationCode.emailIsNotValid
        ? l10n.emailIsNotValid
        : undefined;

  // The event is optional because the button's onClick shares this handler with the form's
  // onSubmit. Should both fire for one tap, the bloc ignores the second while a request runs.
  const onNextButtonClicked = (event?: FormEvent): void => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event?.preventDefault();
    bloc.add(new ForgotPasswordConfirmEmailRequested());
  };

  return (
    <IonPage id="forgot-password-page">
      <SafeAreaView>
        <AppBarSection title="" />
        <IonContent>
          <form noValidate className="forgot-password-view__form" onSubmit={onNextButtonClicked}>
            <h1 className="forgot-password-view__title">{l10n.findYourAccount}</h1>
            <p className="forgot-password-view__description">{l10n.findYourAccountDesc}</p>
            <IonInput
              name="email"
              // Not type "email": the browser trims such a field's value, and an address of spaces must reach
              // the check as typed.
              type="text"
              inputmode="email"
              autocomplete="email"
              aria-label={l10n.email}
              fill="outline"
              placeholder={l10n.email}
              value={email}
              className={errorText === undefined ? undefined : 'ion-invalid ion-touched'}
              errorText={errorText}
              onIonInput={(event) => bloc.add(new ForgotPasswordEmailChanged(event.detail.value ?? ''))}
            >
              <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
            </IonInput>
            <PrimaryButton label={l10n.next} minWidth="100%" onClick={onNextButtonClicked} />
          </form>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
