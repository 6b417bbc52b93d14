/*
 * Connects the booking form's fields to `CreateBookingBloc`. Each field shows a value from the
 * bloc's state and answers an edit by adding an event, so the new value arrives with the next
 * state. `BookingFormScreen` supplies the loading, failure and outcome handling around the fields
 * and passes in the controls that open the day picker and the facility details. Submit first runs
 * the form's own checks, and the submission event is added only when they find nothing.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { CreateBookingBloc } from '../bloc/create-booking-bloc';
import * as events from '../bloc/create-booking-event';
import { createBookingRecurringTypes } from '../bloc/create-booking-state';
import { BookingChoiceField } from './booking-choice-field';
import { BookingContactFields } from './booking-contact-fields';
import { BookingDayAndSlots } from './booking-day-and-slots';
import { BookingDayField, BookingFormField } from './booking-form-field';
import { BookingFormScreen, yearAhead } from './booking-form-screen';
import { BookingMemberSection } from './booking-member-section';
import { type CreateBookingFormErrors, validateCreateBookingForm } from './create-booking-validation';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';

/** The booking form: facility, day, slots, recurrence, members, contact and purpose. */
export function CreateBookingView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateBookingBloc);
  // The whole state is read, since nearly every part of it feeds some field; the validation below
  // uses this same snapshot.
  const state = useBlocState(bloc);
  // A form without messages is an empty object, because the validator leaves out the key of a
  // field that passed.
  const noErrors: CreateBookingFormErrors = {};
  // The check closes over this render's `state` and `l10n`, so it judges the values currently on
  // screen. `errors` feeds the messages beside the fields, while `runChecks` hands its findings
  // straight back to the caller.
  const { errors, runChecks } = useSubmitChecks(() => validateCreateBookingForm(l10n, state), noErrors);
  // Null until a facility is chosen. The member section is then left out, and the day picker falls
  // back to `yearAhead`, 365 days.
  const facility = state.selectedFacility;
  const onSubmit = () => {
    // Use the returned findings here, not `errors`: that constant belongs to the render in which
    // this handler was created and can't change during the call.
    const found = runChecks();
    // With an empty purpose as the sole problem, the result has the one key `purpose`, so no event
    // is added. A missing slot isn't among these checks; a refusal for it comes back as an error
    // code in the bloc's state and is turned into text by `createBookingFailureMessage`.
    if (Object.keys(found).length === 0) bloc.add(new events.CreateBookingSubmissionRequested());
  };

  // The name callbacks take a state as their argument because the frame also calls them with the
  // state of a transition, which can be newer than the one rendered here. The fields are passed as
  // a function, which the frame calls only while the form itself is shown.
  return (
    <BookingFormScreen
      pageId="create-booking-page"
      title={l10n.bookingForm}
      bloc={bloc}
      state={state}
      isChoiceListEmpty={state.facilityList.length === 0}
      incompleteNames={(current) => current.incompleteSetupFacilityList.map((candidate) => candidate.name)}
      chosenName={(current) => current.selectedFacility?.name ?? ''}
      onRetry={() => bloc.add(new events.CreateBookingRetryRequested())}
      onSubmit={onSubmit}
    >
      {(controls) => (
        <>
          <BookingChoiceField
            label={l10n.facility}
            error={errors.facility}
            infoLabel={l10n.facilityDetails}
            placeholder={l10n.chooseFacilty}
            options={state.facilityList}
            selected={facility}
            onChosen={(chosen) =>
              bloc.add(new events.CreateBookingFacilityDropdownValueChanged(chosen ?? null))
            }
            onInfo={controls.showDetails}
          />
          <BookingDayAndSlots
            controls={controls}
            state={state}
            chosen={facility}
            error={errors.bookingDate}
            onDayPicked={(day) => bloc.add(new events.CreateBookingBookingDatePickerValueChanged(day))}
            onSlotClicked={(slot) => bloc.add(new events.CreateBookingSlotSelectionChanged(slot))}
          />
          {state.offersRecurrence && (
            <>
              <label className="booking-form__check">
                <input
                  type="checkbox"
                  checked={state.isRecurring}
                  onChange={(event) =>
                    bloc.add(new events.CreateBookingRecurringCheckboxValueChanged(event.target.checked))
                  }
                />
                {l10n.recurring}
              </label>
              {state.isRecurring && (
                <>
                  <BookingFormField label={l10n.recurringType}>
                    <select
                      className="booking-form__input"
                      value={state.recurringType}
                      onChange={(event) =>
                        bloc.add(
                          new events.CreateBookingRecurringTypeDropdownValueChanged(
                            createBookingRecurringTypes.find((kind) => kind === event.target.value) ?? null,
                          ),
                        )
                      }
                    >
                      {createBookingRecurringTypes.map((kind) => (
                        <option key={kind} value={kind}>
                          {l10n[kind]}
                        </option>
                      ))}
                    </select>
                  </BookingFormField>
                  <BookingDayField
                    controls={controls}
                    label={l10n.recurringEndDate}
                    hint={l10n.chooseRecurringEndDate}
                    day={state.recurringEndDate}
                    error={errors.recurringEndDate}
                    daysAhead={yearAhead}
                    onPicked={(day) =>
                      bloc.add(new events.CreateBookingRecurringEndDatePickerValueChanged(day))
                    }
                  />
                </>
              )}
            </>
          )}
          {facility && facility.parsedParameters.noOfPerson > 0 && (
            <BookingMemberSection
              members={state.bookingMemberList}
              maximum={facility.parsedParameters.noOfPerson}
              onAdd={() => bloc.add(new events.CreateBookingAddMemberDetailsRequested())}
              onRemove={(index) => bloc.add(new events.CreateBookingRemoveMemberDetailsRequested(index))}
              onChanged={(index, name) =>
                bloc.add(new events.CreateBookingBookingMemberDetailsChanged(index, name))
              }
            />
          )}
          <BookingContactFields
            contactName={state.contactName}
            contactTel={state.contactTel}
            purpose={state.purpose}
            errors={errors}
            isPurposeRequired={true}
            onContactNameChanged={(text) => bloc.add(new events.CreateBookingContactNameChanged(text))}
            onContactTelChanged={(text) => bloc.add(new events.CreateBookingContactNumberChanged(text))}
            onPurposeChanged={(text) => bloc.add(new events.CreateBookingPurposeChanged(text))}
          />
        </>
      )}
    </BookingFormScreen>
  );
}
