/*
 * Renders the card form from the bloc's state and turns input into events, keeping only the open
 * sheet and the shown errors outside the bloc. Typing sends the new text to the bloc, which
 * returns it as the input's value. Units and charge items are picked in two sheets whose rows
 * toggle the selection at once. Submit first runs the field checks and sends the submission event
 * only if they find nothing; the outcome is handled outside this view.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import { formInputDecorationStyleTwo } from '../../../../../shared/helpers/form-input-decoration';
import { IonButton } from '../../../../../shared/ionic/ion-button';
import { IonInput } from '../../../../../shared/ionic/ion-input';
import { ConnectivityBloc } from '../../../../../app/state/connectivity/connectivity-bloc';
import { useBlocSelector, useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../../shared/widgets/app-bar-section';
import { OnlineSubmitButton } from '../../../../../shared/widgets/online-submit-button';
import { SafeAreaView } from '../../../../../shared/widgets/safe-area-view';
import { SelectionSheet } from '../../../common/selection-sheet';
import { unitNumbers } from '../../../common/unit-numbers';
import { CreateRecurringPaymentCardBloc } from '../bloc/create-recurring-payment-card-bloc';
import {
  CreateRecurringPaymentCardChargeItemCheckboxValueChanged,
  CreateRecurringPaymentCardContactNoChanged,
  CreateRecurringPaymentCardEmailChanged,
  CreateRecurringPaymentCardNameChanged,
  CreateRecurringPaymentCardSubmissionRequested,
  CreateRecurringPaymentCardUnitCheckboxValueChanged,
} from '../bloc/create-recurring-payment-card-event';
import { canSubmitCard } from '../bloc/create-recurring-payment-card-state';
import { type CardFormError, cardFormErrors, type CardFormTexts } from './card-form-validation';
import './create-recurring-payment-card-view.css';
import { useSubmitChecks } from '../../../../../shared/widgets/form-fields/use-submit-checks';

type Errors = Record<keyof CardFormTexts, CardFormError>;
/**
 * Null in a key means that field shows no message and gets no error classes.
 */
const noErrors: Errors = { name: null, contactNo: null, email: null };

/** "Recurring Card Form": the card holder, the units and charge items the card is to pay, and Submit. */
export function CreateRecurringPaymentCardView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateRecurringPaymentCardBloc);
  const state = useBlocState(bloc);
  // The bloc state can be passed directly because it has the same three text keys as
  // CardFormTexts. The checks therefore see the values the inputs display.
  const { errors, runChecks } = useSubmitChecks<Errors>(() => cardFormErrors(state), noErrors);
  // One value names the open sheet, so the two cannot be open together; null means both are
  // closed.
  const [sheet, setSheet] = useState<'units' | 'chargeItems' | null>(null);
  const isLoading = state.status === 'loading';
  // Selects just the connection flag, the only part of ConnectivityBloc the form needs.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);

  // Turns an error code into localized text. No error gives undefined, so the input has no message
  // to show.
  const errorText = (error: CardFormError) =>
    error === 'required'
      ? l10n.thisFieldRequired
      : error === 'invalidEmail'
        ? l10n.emailIsNotValid
        : undefined;

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount the input and the member would lose focus
  // after each keystroke. The name is both the key into state and the key into errors, so the two
  // must keep the same field names.
  const field = (
    name: keyof CardFormTexts,
    label: string,
    inputMode: 'text' | 'numeric' | 'email',
    onChanged: (text: string) => void,
  ) => {
    const { inputProps } = formInputDecorationStyleTwo(label, false);
    // Ionic displays errorText only when the input has both ion-invalid and ion-touched, so the
    // two classes are set together as soon as there is an error.
    const error = errors[name];
    return (
      <div className="create-recurring-card__field">
        <span className="create-recurring-card__label">{`${label}*`}</span>
        <IonInput
          {...inputProps}
          labelPlacement={undefined}
          aria-label={label}
          inputmode={inputMode}
          type={inputMode === 'email' ? 'email' : 'text'}
          value={state[name]}
          className={`${inputProps.className}${error ? ' ion-invalid ion-touched' : ''}`}
          errorText={errorText(error)}
          onIonInput={(event) => onChanged(event.detail.value ?? '')}
        />
      </div>
    );
  };

  // Shows a selection as text above the button that opens its sheet. An empty string stands for
  // nothing chosen and is replaced by the given hint; two charge items read as "Maintenance
  // Fee,Water Charges".
  const chosen = (label: string, text: string, empty: string, button: string, open: () => void) => (
    <div className="create-recurring-card__field">
      <span className="create-recurring-card__label">{`${label}*`}</span>
      <p className="create-recurring-card__chosen">{text === '' ? empty : text}</p>
      <IonButton expand="block" fill="outline" onClick={open}>
        {button}
      </IonButton>
    </div>
  );

  const submit = () => {
    // Decides on the errors runChecks returns, because the errors variable still belongs to the
    // current render. canSubmitCard already demands non-empty texts, so once it holds only the
    // e-mail check can stop the event: 'a@b.' passes canSubmitCard but yields 'invalidEmail'.
    const found = runChecks();
    if (found.name === null && found.contactNo === null && found.email === null) {
      bloc.add(new CreateRecurringPaymentCardSubmissionRequested());
    }
  };

  // inert blocks the whole form while a submission is loading, so the values cannot be edited
  // under way. noValidate turns off the browser's own e-mail check in favour of cardFormErrors,
  // and preventDefault keeps a native submit from reloading the page.
  return (
    <IonPage id="create-recurring-payment-card-page">
      <SafeAreaView>
        <AppBarSection title={l10n.recurringCardForm} />
        <IonContent>
          <form
            noValidate
            className="create-recurring-card__form"
            inert={isLoading}
            onSubmit={(event) => event.preventDefault()}
          >
            {field('name', l10n.name, 'text', (text) =>
              bloc.add(new CreateRecurringPaymentCardNameChanged(text)),
            )}
            {field('contactNo', l10n.contactNo, 'numeric', (text) =>
              bloc.add(new CreateRecurringPaymentCardContactNoChanged(text)),
            )}
            {field('email', l10n.email, 'email', (text) =>
              bloc.add(new CreateRecurringPaymentCardEmailChanged(text)),
            )}
            {chosen(
              l10n.attachedUnits,
              unitNumbers(state.selectedUnitList),
              l10n.noUnitAttached,
              l10n.addAttachedUnits,
              () => setSheet('units'),
            )}
            {chosen(
              l10n.attachedChargeItems,
              state.selectedChargeItemList.map((item) => item.name).join(','),
              l10n.noChargeItemAttached,
              l10n.addChargedItems,
              () => setSheet('chargeItems'),
            )}
            <OnlineSubmitButton
              label={l10n.submit}
              minWidth="100%"
              isOnline={isOnline}
              canSubmit={canSubmitCard(state)}
              onSubmit={submit}
            />
          </form>
        </IonContent>
        <SelectionSheet
          isOpen={sheet === 'units'}
          title={l10n.addAttachedUnits}
          rows={state.unitList.map((unit) => ({
            key: unit.id,
            title: unit.unitNo,
            isSelected: state.selectedUnitList.some((chosenUnit) => chosenUnit.id === unit.id),
            // Takes effect immediately, without a confirm step: the bloc toggles the unit, and
            // isSelected follows from the new state. Dismissing the sheet therefore keeps what was
            // chosen.
            onToggle: () => bloc.add(new CreateRecurringPaymentCardUnitCheckboxValueChanged(unit)),
          }))}
          onDismiss={() => setSheet(null)}
        />
        <SelectionSheet
          isOpen={sheet === 'chargeItems'}
          title={l10n.addChargedItems}
          rows={state.recurringChargeItemList.map((item) => ({
            key: item.id,
            title: item.name,
            isSelected: state.selectedChargeItemList.some((chosenItem) => chosenItem.id === item.id),
            // Works like the unit rows, matching by id because the selected list holds copies of
            // the items.
            onToggle: () => bloc.add(new CreateRecurringPaymentCardChargeItemCheckboxValueChanged(item)),
          }))}
          onDismiss={() => setSheet(null)}
        />
      </SafeAreaView>
    </IonPage>
  );
}
