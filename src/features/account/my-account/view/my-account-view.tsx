/*
 * Renders the account form from the bloc's state and turns what the member does into bloc events.
 * A text change goes from the input to an event and comes back as new state, so the texts live in
 * the bloc. Submitting validates the current state first and adds the submit event when the checks
 * pass; their messages come from useSubmitChecks, not from the bloc. The picked photo is shown
 * from a temporary object URL until the blob changes or the form goes away.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonToggle } from '../../../../shared/ionic/ion-toggle';
import { type ReactNode, useEffect, useMemo } from 'react';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { useUpdateImage } from '../../update-image/view/update-image-view';
import { MyAccountBloc } from '../bloc/my-account-bloc';
import {
  MyAccountIsSameAddressValueChanged,
  MyAccountSubmitDataRequested,
  MyAccountUnifiedAddressConfigRetryRequested,
  MyAccountUpdateImageRequested,
  myAccountTextFieldEvents,
} from '../bloc/my-account-event';
import type { MyAccountTextField } from '../bloc/my-account-state';
import {
  isMyAccountFormValid,
  type MyAccountValidation,
  type MyAccountValidationCode,
  unvalidatedMyAccountForm,
  validateMyAccountForm,
} from '../bloc/my-account-validation';
import { MyAccountAddressSection } from './my-account-address-section';
import { MyAccountAvatar, MyAccountTextFieldItem } from './my-account-fields';
import './my-account-view.css';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';

/**
 * Turns a check's code into its text. A code other than these two gives null, which the field
 * takes as no error, so it draws neither the alert nor the invalid classes.
 */
function messageOf(l10n: AppLocalizations, code: MyAccountValidationCode): string | null {
  if (code === 'fieldRequired') return l10n.thisFieldRequired;
  if (code === 'passwordMismatch') return l10n.passwordDoesNotMatch;
  return null;
}

interface FieldOptions {
  readonly isRequired?: boolean;
  readonly isHidden?: boolean;
  /** The check whose message the field shows. */
  readonly checked?: keyof MyAccountValidation;
}

/** A URL for a picked photo while it is shown. */
function useObjectUrl(blob: Blob | null): string | null {
  // Keyed on the blob: a new URL per render would also change the key of the avatar's image and
  // load it again on each keystroke.
  const url = useMemo(() => (blob === null ? null : URL.createObjectURL(blob)), [blob]);
  // The cleanup runs when the URL changes or the form unmounts; an object URL would otherwise keep
  // its blob in memory until the document is gone.
  useEffect(() => (url === null ? undefined : () => URL.revokeObjectURL(url)), [url]);
  return url;
}

/** The account form: photo, name, telephone, password and, where the member may, the two addresses. */
export function MyAcountView(): ReactNode {
  const l10n = useAppLocalizations();
  const bloc = useBloc(MyAccountBloc);
  const state = useBlocState(bloc);
  const { errors: validation, runChecks } = useSubmitChecks(
    () => validateMyAccountForm(state),
    unvalidatedMyAccountForm,
  );
  const pickedUrl = useObjectUrl(state.newImagePath?.blob ?? null);
  const { onUpdateImageButtonClicked, dialogs } = useUpdateImage((image) =>
    bloc.add(new MyAccountUpdateImageRequested(image)),
  );

  // The field name picks the event class, so a new text field needs an entry in
  // myAccountTextFieldEvents as well as in the state.
  const onChanged = (field: MyAccountTextField) => (text: string) =>
    bloc.add(new myAccountTextFieldEvents[field](text));
  const onSubmitButtonClicked = (): void => {
    // The decision rests on the returned result, not on validation, which still holds the errors
    // of the render this click came from.
    const checked = runChecks();
    // The event carries just the photo; the texts have already gone to the bloc through onChanged.
    if (isMyAccountFormValid(checked)) bloc.add(new MyAccountSubmitDataRequested(state.newImagePath));
  };
  // While a save runs, the button gets no click handler, so a second tap cannot add another submit
  // event.
  const isBusy = state.status === 'submitInProgress';
  // Builds one field bound to the state member of the same name. Without options, as the address
  // section calls it, the field has no star, is plain text and shows no message even when a check
  // fails.
  const field = (name: MyAccountTextField, label: string, options: FieldOptions = {}): ReactNode => (
    <MyAccountTextFieldItem
      label={label}
      value={state[name]}
      onChanged={onChanged(name)}
      error={options.checked === undefined ? null : messageOf(l10n, validation[options.checked])}
      isRequired={options.isRequired ?? false}
      isHidden={options.isHidden ?? false}
    />
  );

  // Three views share the page: 'initial' and 'loading' show the loader, 'loadFailure' the retry,
  // and other statuses the form. During 'submitInProgress' the form therefore stays on the page
  // with what was typed.
  return (
    <IonPage id="my-account-page">
      <SafeAreaView>
        <AppBarSection title={l10n.myAccount} />
        <IonContent className="my-account-view">
          {state.status === 'initial' || state.status === 'loading' ? (
            <LoadingItem message={l10n.loading} />
          ) : state.status === 'loadFailure' ? (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={() => bloc.add(new MyAccountUnifiedAddressConfigRetryRequested())}
            />
          ) : (
            <form
              className={`my-account-view__form${isBusy ? ' my-account-view__form--busy' : ''}`}
              noValidate
              onSubmit={(event) => event.preventDefault()}
            >
              <MyAccountAvatar url={pickedUrl ?? state.imageUrl} />
              <SecondaryButton
                label={l10n.updateImage}
                minWidth="100%"
                onClick={onUpdateImageButtonClicked}
              />
              {field('name', l10n.name, { isRequired: true, checked: 'name' })}
              {field('telephone', l10n.telephone, { isRequired: true, checked: 'telephone' })}
              {field('newPassword', l10n.newPassword, { isHidden: true, checked: 'newPassword' })}
              {field('confirmPassword', l10n.confirmPassword, {
                isRequired: true,
                isHidden: true,
                checked: 'confirmPassword',
              })}
              {state.isAddressEditable && (
                <MyAccountAddressSection
                  field={field}
                  sameAddressSwitch={
                    <IonToggle
                      className="my-account-view__same-address"
                      checked={state.isSameAddress}
                      onIonChange={(event) =>
                        bloc.add(new MyAccountIsSameAddressValueChanged(event.detail.checked))
                      }
                    >
                      {l10n.sameAsCorrespondenceAddress}
                    </IonToggle>
                  }
                  isSameAddress={state.isSameAddress}
                />
              )}
              <PrimaryButton
                label={l10n.submit}
                minWidth="100%"
                onClick={isBusy ? undefined : onSubmitButtonClicked}
              />
            </form>
          )}
        </IonContent>
      </SafeAreaView>
      {dialogs}
    </IonPage>
  );
}
