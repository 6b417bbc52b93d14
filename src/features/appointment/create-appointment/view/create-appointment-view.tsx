/*
 * Renders the visitor form from the bloc's state and turns every edit into an event, so the
 * entered values live in the bloc and not in this component. Local state holds only the notice
 * text on display and, through the submit-check hook, the failed fields. Submit first runs the
 * checks over the current state and sends the submission event only when none failed. Choosing a
 * visitor type can also bring a notice, which is watched separately from the submission and shown
 * in an alert. The project's switches in the state decide which optional fields appear or are
 * required.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { IonAlert } from '../../../../shared/ionic/ion-alert';
import { IonToggle } from '../../../../shared/ionic/ion-toggle';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { CreateAppointmentBloc } from '../bloc/create-appointment-bloc';
import * as events from '../bloc/create-appointment-event';
import { AppointmentConfig } from '../bloc/create-appointment-state';
import {
  type AppointmentFormField,
  failedFormChecks,
  isContractor,
  latestPickerDay,
} from './appointment-form-checks';
import { ChoiceField } from '../../../../shared/widgets/form-fields/choice-field';
import { TextField } from '../../../../shared/widgets/form-fields/text-field';
import { DayField, TimeField } from './appointment-form-inputs';
import './create-appointment-view.css';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';

/**
 * Today at local midnight, without a time of day, so that today itself still counts as inside a
 * range starting here.
 */
const today = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export interface CreateAppointmentViewProps {
  /** Opens the personal-data notice's PDF. */
  readonly onNoticeTapped: (url: string) => void;
}

/** "Appointment Form": the fields the project's switches ask for, the visitor type's notice, and Submit. */
export function CreateAppointmentView({ onNoticeTapped }: CreateAppointmentViewProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateAppointmentBloc);
  const state = useBlocState(bloc);
  const noFailures: ReadonlySet<AppointmentFormField> = new Set();
  const { errors: failed, runChecks } = useSubmitChecks(() => failedFormChecks(state), noFailures);
  // The notice is copied out of the bloc's state, so dismissing the alert needs no event; null
  // means the alert is closed.
  const [notice, setNotice] = useState<string | null>(null);
  // Only a submission locks the form. While a visitor type's notice loads, the status is
  // 'intermediateLoading' and the fields stay usable.
  const isBusy = state.status === 'submitInProgress';
  // Gives the "required" text for a field in the failed set and null for one that passed, which is
  // what the field widgets take as their error.
  const error = (field: AppointmentFormField) => (failed.has(field) ? l10n.thisFieldRequired : null);

  // Follows the notice load that a visitor type choice starts, not the form's submission:
  // 'intermediateLoading' is the status treated as submitting here.
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'intermediateLoading',
    // A notice that failed to load ends quietly: the chosen type stays.
    isSucceeded: () => true,
    // An empty message leaves the alert closed, so a type without a notice does not bring up a
    // blank dialog.
    onSucceeded: (current) => {
      if (current.extraMessage !== '') setNotice(current.extraMessage);
    },
    // Every end of the notice load counts as a success above, so there is no failure text to give.
    failureMessage: () => '',
  });

  const onSubmitButtonClicked = (): void => {
    // The returned set is used, not `failed`: that constant belongs to the current render and
    // would not yet include the result of this run.
    const checks = runChecks();
    // The event carries no values, because each field's change event has already put them into the
    // bloc's state. Any failed field stops the submission here.
    if (checks.size === 0) bloc.add(new events.CreateAppointmentSubmissionRequested());
  };

  // Worked out anew on each render, so a form open past midnight moves its earliest day at the
  // next render.
  const first = today();
  // Shared by the start and end dates of the visit; the recurring end date has its own limit.
  // Without a backend limit, any day in 2026 gives 1 January 2028.
  const latest = latestPickerDay(state.appointmentMaxSelectedDate, first);
  // Builds one text field with the label doubling as hint. A null `field` marks an input that has
  // no check and so never shows an error, as for purpose and number of persons. Fields are marked
  // required unless told otherwise, so optional ones must pass false. The mark does not block
  // Submit by itself; `failedFormChecks` does, and both must follow the same switch.
  const text = (
    field: AppointmentFormField | null,
    label: string,
    value: string,
    onChanged: (value: string) => void,
    options: { isRequired?: boolean; inputMode?: 'tel' | 'numeric'; digitsOnly?: boolean } = {},
  ) => (
    <TextField
      label={label}
      hint={label}
      value={value}
      isRequired={options.isRequired ?? true}
      error={field === null ? null : error(field)}
      onChanged={onChanged}
      inputMode={options.inputMode}
      digitsOnly={options.digitsOnly}
    />
  );

  // The form appears once loading is over. `inert` blocks focus and taps during a submission, and
  // preventing the form's default submit keeps the browser from leaving the page. Sections shown
  // on a condition must use the same condition as `failedFormChecks`, or a hidden field could
  // block Submit. The end date starts at the chosen start date, or today without one, and the end
  // time opens at the start time. Identity and vehicle numbers are always shown; their switches
  // only make them required. The privacy notice is left out while its config equals the empty one.
  const body =
    state.status === 'initial' || state.status === 'loading' ? (
      <LoadingItem message={l10n.loading} />
    ) : (
      <form
        noValidate
        className={`appointment-form${isBusy ? ' appointment-form--busy' : ''}`}
        inert={isBusy}
        onSubmit={(event) => event.preventDefault()}
      >
        <ChoiceField
          label={l10n.visitorType}
          hint={l10n.visitorType}
          options={state.visitorTypeList}
          selected={state.visitorType}
          labelOf={(type) => type.visitorTypes}
          keyOf={(type) => String(type.id)}
          error={error('visitorType')}
          onChanged={(type) => bloc.add(new events.CreateAppointmentVisitorTypeDropdownChanged(type))}
        />
        {isContractor(state) &&
          text('companyName', l10n.companyName, state.companyName, (value) =>
            bloc.add(new events.CreateAppointmentCompanyNameChanged(value)),
          )}
        {text('visitorName', l10n.visitorName, state.visitorName, (value) =>
          bloc.add(new events.CreateAppointmentVisitorNameChanged(value)),
        )}
        {text(
          'nricOrPassportNumber',
          l10n.nricOrPassportNumber,
          state.nricOrPassportNumber,
          (value) => bloc.add(new events.CreateAppointmentNricOrPassportNumberChanged(value)),
          { isRequired: state.isNRICUnderAppointmentRequired },
        )}
        {text(
          'contactNumber',
          l10n.contactNo,
          state.contactNumber,
          (value) => bloc.add(new events.CreateAppointmentContactNumberChanged(value)),
          { inputMode: 'tel' },
        )}
        <div className="appointment-form__pair">
          <DayField
            label={l10n.visitationStartDate}
            value={state.visitationStartDate}
            min={first}
            max={latest}
            isRequired
            error={error('visitationStartDate')}
            onChanged={(day) =>
              bloc.add(new events.CreateAppointmentVisitationStartDateDatePickerValueChanged(day))
            }
          />
          <TimeField
            label={l10n.visitationStartTime}
            value={state.visitationStartTime}
            isRequired
            error={error('visitationStartTime')}
            onChanged={(time) =>
              bloc.add(new events.CreateAppointmentVisitationStartTimeTimePickerValueChanged(time))
            }
          />
        </div>
        {state.isVisitationEndDateEnabled && (
          <div className="appointment-form__pair">
            <DayField
              label={l10n.visitationEndDate}
              value={state.visitationEndDate}
              min={state.visitationStartDate ?? first}
              max={latest}
              isRequired
              error={error('visitationEndDate')}
              onChanged={(day) =>
                bloc.add(new events.CreateAppointmentVisitationEndDateDatePickerValueChanged(day))
              }
            />
            <TimeField
              label={l10n.visitationEndTime}
              value={state.visitationEndTime}
              initial={state.visitationStartTime}
              isRequired
              error={error('visitationEndTime')}
              onChanged={(time) =>
                bloc.add(new events.CreateAppointmentVisitationEndTimeTimePickerValueChanged(time))
              }
            />
          </div>
        )}
        {state.isRecurringUnderAppointmentAllowed && (
          <IonToggle
            className="appointment-form__recurring"
            checked={state.isRecurring}
            labelPlacement="end"
            justify="start"
            onIonChange={(event) =>
              bloc.add(new events.CreateAppointmentIsRecurringValueChanged(event.detail.checked))
            }
          >
            {l10n.recurring}
          </IonToggle>
        )}
        {state.isRecurringUnderAppointmentAllowed && state.isRecurring && (
          <>
            <ChoiceField
              label={l10n.recurringType}
              hint={l10n.recurringType}
              options={state.recurringTypeList}
              selected={state.recurringType}
              labelOf={(type) => type.label}
              keyOf={(type) => String(type.id)}
              error={error('recurringType')}
              onChanged={(type) => bloc.add(new events.CreateAppointmentRecurringTypeDropdownChanged(type))}
            />
            <DayField
              label={l10n.endDate}
              value={state.recurringEndDate}
              min={first}
              max={latestPickerDay(state.recurringMaxSelectedDate, first)}
              isRequired
              error={error('recurringEndDate')}
              onChanged={(day) =>
                bloc.add(new events.CreateAppointmentRecurringEndDateDatePickerValueChanged(day))
              }
            />
          </>
        )}
        {text(
          null,
          l10n.purpose,
          state.purpose,
          (value) => bloc.add(new events.CreateAppointmentPurposeChanged(value)),
          {
            isRequired: false,
          },
        )}
        {text(
          null,
          l10n.noOfPersons,
          state.noOfPerson,
          (value) => bloc.add(new events.CreateAppointmentNoOfPersonChanged(value)),
          { isRequired: false, inputMode: 'numeric', digitsOnly: true },
        )}
        {text(
          'vehicleRegistrationNumber',
          l10n.vehicleRegistrationNumber,
          state.vehicleRegistrationNumber,
          (value) => bloc.add(new events.CreateAppointmentVehicleRegisterationNumberChanged(value)),
          { isRequired: state.isVehicleRegistrationNoUnderAppointmentRequired },
        )}
        {!state.appointmentConfig.equals(AppointmentConfig.empty) && (
          <p className="appointment-form__notice">
            {`${state.appointmentConfig.pdpaDescription} `}
            <button
              type="button"
              className="appointment-form__notice-link"
              onClick={() => onNoticeTapped(state.appointmentConfig.pdpaUrl)}
            >
              {l10n.pdpaTermsAndConditions}
            </button>
          </p>
        )}
        <PrimaryButton
          label={l10n.submit}
          minWidth="100%"
          onClick={isBusy ? undefined : onSubmitButtonClicked}
        />
      </form>
    );

  // The alert sits outside the scrolling content and ignores taps on the backdrop, so the notice
  // has to be answered with OK. Resetting it to null on dismissal matters: if the old text stayed,
  // `isOpen` would remain true, and choosing a type with the same notice again would change
  // nothing in this component's state.
  return (
    <IonPage id="create-appointment-page">
      <SafeAreaView>
        <AppBarSection title={l10n.appointmentForm} />
        <IonContent className="appointment-form__content">{body}</IonContent>
      </SafeAreaView>
      <IonAlert
        isOpen={notice !== null}
        header={l10n.importantNotice}
        message={notice ?? ''}
        backdropDismiss={false}
        buttons={[{ text: l10n.ok, role: 'cancel' }]}
        onDidDismiss={() => setNotice(null)}
      />
    </IonPage>
  );
}
