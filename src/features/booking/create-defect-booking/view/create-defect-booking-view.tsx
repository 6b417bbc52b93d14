/*
 * Draws the appointment form from the bloc's state and turns each input into an event, keeping no
 * field values of its own. On submit, the required fields are checked in the view first, and the
 * submission event is added only if nothing is missing. The bloc then makes its own check of the
 * chosen time. Layout, loading and retry are left to the shared form screen, which receives the
 * state and callbacks.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { BookingChoiceField } from '../../create-booking/view/booking-choice-field';
import { BookingContactFields } from '../../create-booking/view/booking-contact-fields';
import { BookingDayAndSlots } from '../../create-booking/view/booking-day-and-slots';
import { BookingFormScreen } from '../../create-booking/view/booking-form-screen';
import { CreateDefectBookingBloc } from '../bloc/create-defect-booking-bloc';
import * as events from '../bloc/create-defect-booking-event';
import { isChosenDate } from '../bloc/create-defect-booking-state';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';

/**
 * The fields that can show an error. Purpose is absent because it is optional.
 */
type Field = 'type' | 'date' | 'contactName' | 'contactTel';

/** The new-appointment form: type, day, slots, contact and purpose. */
export function CreateDefectBookingView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateDefectBookingBloc);
  const state = useBlocState(bloc);
  // Null until a type is chosen; the checks, the choice field and the day picker all depend on it.
  const type = state.selectedAppointmentType;
  const required = l10n.thisFieldRequired;
  const noErrors: Partial<Record<Field, string>> = {};
  // Each check adds its key only when it fails, so an empty object means the form may be sent.
  // With a type and a day chosen, the name filled and the number empty, the result has the single
  // key contactTel. Slots have no check here, since the time is judged in the bloc.
  const { errors, runChecks } = useSubmitChecks(
    (): Partial<Record<Field, string>> => ({
      ...(type === null ? { type: required } : {}),
      ...(isChosenDate(state.bookingDate) ? {} : { date: l10n.pleaseChooseADate }),
      ...(state.contactName === '' ? { contactName: required } : {}),
      ...(state.contactTel === '' ? { contactTel: required } : {}),
    }),
    noErrors,
  );

  const onSubmit = () => {
    const found = runChecks();
    // Uses the result returned by this click, because the errors value in this closure belongs to
    // the render that is already on screen.
    if (Object.keys(found).length === 0) bloc.add(new events.CreateDefectBookingSubmissionRequested());
  };

  return (
    <BookingFormScreen
      pageId="create-defect-booking-page"
      title={l10n.defectAppointmentForm}
      bloc={bloc}
      state={state}
      isChoiceListEmpty={state.appointmentTypeList.length === 0}
      incompleteNames={(current) => current.incompleteAppointmentTypeList.map((candidate) => candidate.name)}
      chosenName={(current) => current.selectedAppointmentType?.name ?? ''}
      isAppointmentType
      onRetry={() => bloc.add(new events.CreateDefectBookingRetryRequested())}
      onSubmit={onSubmit}
    >
      {(controls) => (
        <>
          <BookingChoiceField
            label={l10n.appointmentType}
            error={errors.type}
            infoLabel={l10n.appointmentTypeDetails}
            placeholder={l10n.chooseAppointmentType}
            options={state.appointmentTypeList}
            selected={type}
            onChosen={(chosen) => {
              // A choice that yields no type adds no event, so the previous type and its slots
              // stay in the state.
              if (chosen) bloc.add(new events.CreateDefectBookingAppointmentTypeDropdownValueChanged(chosen));
            }}
            onInfo={controls.showDetails}
          />
          <BookingDayAndSlots
            controls={controls}
            state={state}
            chosen={type}
            error={errors.date}
            onDayPicked={(day) => bloc.add(new events.CreateDefectBookingBookingDatePickerValueChanged(day))}
            onSlotClicked={(slot) => bloc.add(new events.CreateDefectBookingSlotSelectionChanged(slot))}
          />
          <BookingContactFields
            contactName={state.contactName}
            contactTel={state.contactTel}
            purpose={state.purpose}
            errors={errors}
            isPurposeRequired={false}
            onContactNameChanged={(text) => bloc.add(new events.CreateDefectBookingContactNameChanged(text))}
            onContactTelChanged={(text) => bloc.add(new events.CreateDefectBookingContactNumberChanged(text))}
            onPurposeChanged={(text) => bloc.add(new events.CreateDefectBookingPurposeChanged(text))}
          />
        </>
      )}
    </BookingFormScreen>
  );
}
