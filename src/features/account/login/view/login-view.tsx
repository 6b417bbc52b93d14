/*
 * Draws the sign-in form from the state of LoginBloc and sends the user's input back to it as
 * events. The fields hold no text of their own: an input event goes to the bloc, and the emitted
 * state supplies the value, the error class and the error text. Submitting the form adds
 * LoginRequested, after which the outcome shows up in the state. Navigation is left to the
 * callbacks in the props, and the operator block below the form comes from the same state.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonInput } from '../../../../shared/ionic/ion-input';
import { IonInputPasswordToggle } from '../../../../shared/ionic/ion-input-password-toggle';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import type { FormEvent } from 'react';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { CompanyLogoSection } from '../../../../shared/widgets/company-logo-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginEmailChanged, LoginPasswordChanged, LoginRequested } from '../bloc/login-event';
import { LoginValidationCode } from '../bloc/login-state';
import { LoginCompanySection } from './login-company-section';
import './login-view.css';

export interface LoginViewProps {
  /** The login button works only while the device is online. */
  readonly isOnline: boolean;
  readonly onForgetPasswordTextClicked: () => void;
  /**
   * Receives the address from the operator configuration, as does the privacy policy callback; the
   * caller decides how to open it.
   */
  readonly onTermsAndConditionLabelClicked: (url: string) => void;
  readonly onPrivacyPolicyLabelClicked: (url: string) => void;
}

/** The message of a field's validation code; none for a field that passed. */
export function validationText(code: LoginValidationCode, l10n: AppLocalizations): string | undefined {
  // The codes are numbers without wording, so the text follows the language of l10n. In English
  // 1000 gives 'This field is required.' and 1001 gives 'Invalid Email', while -1 falls to the
  // default.
  switch (code) {
    case LoginValidationCode.fieldRequired:
      return l10n.thisFieldRequired;
    case LoginValidationCode.invalidEmail:
      return l10n.invalidEmail;
    default:
      return undefined;
  }
}

/** Marks a field as failed so that Ionic shows its error text. */
function invalidClass(code: LoginValidationCode): string | undefined {
  // Ionic displays errorText only when both classes are present. The touched class is set along
  // with the invalid one, so an empty field is marked after a submit even if the user did not
  // enter it.
  return code === LoginValidationCode.none ? undefined : 'ion-invalid ion-touched';
}

/**
 * Has to be rendered below a provider of LoginBloc and one of the localizations, since it takes
 * both from context.
 */
export function LoginView(props: LoginViewProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  // Serves the disabled state of the button and the guard in the submit handler, so the two cannot
  // disagree.
  const canLogin = state.status !== 'loading' && props.isOnline;

  const onLoginButtonClicked = (event?: FormEvent): void => {
    // Without this the browser would submit the form itself and reload the page, losing the state
    // of the app.
    event?.preventDefault();
    // The condition is tested again because a submit can also come from the Enter key in a field,
    // not just from a tap on the button.
    if (canLogin) bloc.add(new LoginRequested());
  };

  // noValidate turns off the browser's own checks, so the messages come from the bloc's codes
  // alone. Because both values are read from the state, the emptied email and password of a
  // successful sign-in also clear the visible fields. A missing input value is sent as '', which
  // keeps the state's fields strings and lets the required check catch it.
  return (
    <IonPage id="login-page">
      <SafeAreaView>
        <AppBarSection title="" />
        <IonContent className="login-view">
          <div className="login-view__body">
            <div className="login-view__header">
              <h1 className="login-view__slogan">{l10n.enjoyStressFreePropertyManagement}</h1>
              <CompanyLogoSection />
            </div>
            <div className="login-view__card">
              <form noValidate onSubmit={onLoginButtonClicked}>
                <h2 className="login-view__welcome-back">{l10n.welcomeBack}</h2>
                <IonInput
                  name="email"
                  type="email"
                  inputmode="email"
                  autocomplete="username"
                  label={l10n.email}
                  labelPlacement="stacked"
                  fill="outline"
                  placeholder={l10n.emailHint}
                  value={state.email}
                  className={invalidClass(state.emailValidationCode)}
                  errorText={validationText(state.emailValidationCode, l10n)}
                  onIonInput={(event) => bloc.add(new LoginEmailChanged(event.detail.value ?? ''))}
                >
                  <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
                </IonInput>
                <IonInput
                  name="password"
                  type="password"
                  autocomplete="current-password"
                  label={l10n.password}
                  labelPlacement="stacked"
                  fill="outline"
                  placeholder={l10n.password}
                  value={state.password}
                  className={invalidClass(state.passwordValidationCode)}
                  errorText={validationText(state.passwordValidationCode, l10n)}
                  onIonInput={(event) => bloc.add(new LoginPasswordChanged(event.detail.value ?? ''))}
                >
                  <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
                  <IonInputPasswordToggle slot="end" />
                </IonInput>
                <div className="login-view__forget">
                  <IonButton fill="clear" onClick={props.onForgetPasswordTextClicked}>
                    {`${l10n.forgetPassword}?`}
                  </IonButton>
                </div>
                <IonButton className="login-view__login" type="submit" disabled={!canLogin}>
                  {l10n.login}
                </IonButton>
              </form>
              <LoginCompanySection
                config={state.iPay88Config}
                onTermsAndConditionLabelClicked={props.onTermsAndConditionLabelClicked}
                onPrivacyPolicyLabelClicked={props.onPrivacyPolicyLabelClicked}
              />
            </div>
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
