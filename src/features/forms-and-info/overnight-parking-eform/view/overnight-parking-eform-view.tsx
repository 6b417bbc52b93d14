/*
 * Draws the application form from the bloc's state and sends edits back as events, so the inputs
 * keep no text of their own. `body` chooses between a failed load, a loading item and the form,
 * and the `field` helper builds the seven inputs. Both dates share one picker dialog, whose
 * request lives in local state together with its label. Submit checks presence first, and only a
 * result without errors reaches the bloc.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { formInputDecorationStyleTwo } from '../../../../shared/helpers/form-input-decoration';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { HtmlContent } from '../../../../shared/html/html-content';
import { IonInput } from '../../../../shared/ionic/ion-input';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { DatePickerDialog, type DatePickerRequest } from '../../../../shared/widgets/date-picker-dialog';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { messageLinkRoute } from '../../../viewers/web-viewer/message-link-viewer';
import { OvernightParkingEformBloc } from '../bloc/overnight-parking-eform-bloc';
import * as events from '../bloc/overnight-parking-eform-event';
import {
  isOvernightParkingFormValid,
  type OvernightParkingFormErrors,
  validateOvernightParkingForm,
} from './overnight-parking-form-validation';
import './overnight-parking-eform-view.css';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';

/**
 * Used until the first check, so a fresh form shows no errors. The type demands a key for each
 * form field, so a new field must be added here too.
 */
const noErrors: OvernightParkingFormErrors = {
  name: false,
  contactNo: false,
  unitNo: false,
  visitorName: false,
  vehicleNo: false,
  startDate: false,
  endDate: false,
};

/** The last day that may be picked: 1 January of the year after next. */
function lastPickableDay(today: Date): Date {
  // Month 0 is January. Any day in 2026 gives 1 January 2028, so the range is two years on 1
  // January but only a year and a day on 31 December.
  return new Date(today.getFullYear() + 2, 0, 1);
}

/** The application form: contact, unit, visitor, vehicle, the two days, the project's terms and Submit. */
export function OvernightParkingEformView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(OvernightParkingEformBloc);
  const state = useBlocState(bloc);
  // The state calls the unit `currentUnit` while the validation expects `unitNo`, hence the extra
  // key. An empty unit therefore blocks submission although the resident cannot edit it.
  const { errors, runChecks } = useSubmitChecks(
    () => validateOvernightParkingForm({ ...state, unitNo: state.currentUnit }),
    noErrors,
  );
  // Null means that no picker is open. Label and request are set together, so one date's label
  // cannot appear with the other date's callback.
  const [picker, setPicker] = useState<{ label: string; request: DatePickerRequest } | null>(null);
  const isSubmitting = state.status === 'submitInProgress';

  const onSubmitButtonClicked = (): void => {
    // The returned result is used because `errors` in this closure still belongs to the render
    // before the press.
    const result = runChecks();
    if (isOvernightParkingFormValid(result))
      bloc.add(new events.OvernightParkingEformVehiclSubmissionRequested());
  };
  const openPicker = (label: string, onPicked: (day: Date) => void): void => {
    // Always opens at today, whatever was picked before.
    const today = startOfDay(new Date());
    // `startOfDay` drops the time, so today counts as a whole day and is the first one offered.
    // Both dates get the same range: picking a start does not limit the end. Working this out on
    // each opening also gives the right day to a form left open past midnight.
    setPicker({ label, request: { initial: today, first: today, last: lastPickableDay(today), onPicked } });
  };

  // The options decide what kind of input results: `onChanged` makes it editable, `onTap` alone
  // makes it a tappable date, and neither leaves fixed text, as for the unit.
  const field = (
    name: keyof OvernightParkingFormErrors,
    title: string,
    value: string,
    options: { hint?: string; onChanged?: (text: string) => void; onTap?: () => void },
  ) => {
    const isDate = name === 'startDate' || name === 'endDate';
    const { inputProps } = formInputDecorationStyleTwo(options.hint ?? '', isDate);
    // Derived from the missing callback rather than passed in, so an input without a change
    // handler cannot accept text that would go nowhere.
    const readOnly = options.onChanged === undefined;
    // The props after the spread replace those of the decoration. Ionic shows `errorText` only
    // when the input has both `ion-invalid` and `ion-touched`, so the two classes are added
    // together. A missing input value becomes an empty string, which the presence check recognises
    // as empty.
    return (
      <div className="overnight-parking-form__field" data-field={name}>
        <span className="overnight-parking-form__title">{`${title} *`}</span>
        <IonInput
          {...inputProps}
          placeholder={options.hint === undefined ? undefined : inputProps.placeholder}
          labelPlacement={undefined}
          aria-label={title}
          value={value}
          readonly={readOnly}
          className={`${inputProps.className}${errors[name] ? ' ion-invalid ion-touched' : ''}`}
          errorText={errors[name] ? l10n.thisFieldRequired : undefined}
          onIonInput={(event) => options.onChanged?.(event.detail.value ?? '')}
          onClick={options.onTap}
        />
      </div>
    );
  };
  // A date not yet picked gives an empty string, which lets the placeholder show.
  const shownDate = (date: Date | null): string =>
    date === null ? '' : TimeUtils.instance.ddmmyyyySlashSeparatedFormat(date);

  const body = () => {
    if (state.loadStatus === 'failure') {
      return (
        <LoadDataFailed
          message={state.errorMessage}
          buttonLabel={l10n.tryAgain}
          onAction={() => bloc.add(new events.OvernightParkingEformRetryRequested())}
        />
      );
    }
    // 'initial' is treated as loading because the first render can come before the load has begun.
    // The status 'failure' after a send is not caught here, so the form stays on screen with its
    // entries.
    if (state.status === 'initial' || state.status === 'loading')
      return <LoadingItem message={l10n.loading} />;
    // `noValidate` leaves the checking to `runChecks`, and `preventDefault` stops the browser's
    // own submit, which would reload the page. While sending, `inert` blocks the whole form and
    // the button also loses its handler, so a second press adds no event.
    return (
      <form
        noValidate
        className="overnight-parking-form"
        inert={isSubmitting}
        onSubmit={(event) => event.preventDefault()}
      >
        {field('name', l10n.name, state.name, {
          hint: l10n.nameHint,
          onChanged: (text) => bloc.add(new events.OvernightParkingEformNameChanged(text)),
        })}
        {field('contactNo', l10n.contactNo, state.contactNo, {
          hint: l10n.contactNoHint,
          onChanged: (text) => bloc.add(new events.OvernightParkingEformContactNoChanged(text)),
        })}
        {field('unitNo', l10n.unitNo, state.currentUnit, {})}
        {field('visitorName', l10n.visitorName, state.visitorName, {
          hint: l10n.visitorNameHint,
          onChanged: (text) => bloc.add(new events.OvernightParkingEformVisitorNameChanged(text)),
        })}
        {field('vehicleNo', l10n.vehicleNo, state.vehicleNo, {
          hint: l10n.vehicleNoHint,
          onChanged: (text) => bloc.add(new events.OvernightParkingEformVehicleNumberChanged(text)),
        })}
        {field('startDate', l10n.startDate, shownDate(state.startDate), {
          hint: l10n.startDate,
          // The callback ties the picked day to the start date's event; the dialog itself does not
          // know which date it serves.
          onTap: () =>
            openPicker(l10n.startDate, (day) =>
              bloc.add(new events.OvernightParkingEformStartDateDatePickerValueChanged(day)),
            ),
        })}
        {field('endDate', l10n.endDate, shownDate(state.endDate), {
          hint: l10n.endDate,
          onTap: () =>
            openPicker(l10n.endDate, (day) =>
              bloc.add(new events.OvernightParkingEformEndDateDatePickerValueChanged(day)),
            ),
        })}
        <HtmlContent
          className="overnight-parking-form__terms"
          html={state.termsAndConditions}
          onLinkTap={(url) => {
            const route = messageLinkRoute(url);
            // A link for which `messageLinkRoute` gives null is ignored, so the tap leaves the
            // form open and unchanged.
            if (route !== null) void navigator.push(route);
          }}
        />
        <PrimaryButton
          label={l10n.submit}
          minWidth="100%"
          onClick={isSubmitting ? undefined : onSubmitButtonClicked}
        />
      </form>
    );
  };

  // The dialog stays mounted beside the content and is steered by its request: null when nothing
  // is being picked, and null again after `onClose`.
  return (
    <IonPage id="overnight-parking-eform-page">
      <SafeAreaView>
        <AppBarSection title={l10n.overnightParkingEform} />
        <IonContent>{body()}</IonContent>
      </SafeAreaView>
      <DatePickerDialog
        label={picker?.label ?? ''}
        request={picker?.request ?? null}
        onClose={() => setPicker(null)}
      />
    </IonPage>
  );
}
