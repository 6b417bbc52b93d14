import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { informationCircle } from 'ionicons/icons';
import { startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { BookingDatePickerDialog, type BookingDatePickerRequest } from '../../booking-date-picker-dialog';
import { wholeDays } from '../bloc/create-booking-state';
import { FacilityDetailsDialog } from '../../facility-details-dialog';
import { CreateBookingBloc } from '../bloc/create-booking-bloc';
import * as events from '../bloc/create-booking-event';
import { createBookingRecurringTypes, type Facility, isChosenDate } from '../bloc/create-booking-state';
import { BookingDateField, BookingFormField } from './booking-form-field';
import { BookingContactFields } from './booking-contact-fields';
import { BookingMemberSection } from './booking-member-section';
import { BookingSlotSection } from './booking-slot-section';
import { createBookingFailureMessage } from './create-booking-messages';
import { type CreateBookingFormErrors, validateCreateBookingForm } from './create-booking-validation';
import { IncompleteFacilitySetupDialog } from './incomplete-facility-setup-dialog';
import '../../facility-details-dialog.css';
import './create-booking-view.css';

const yearAhead = 365;

/** The booking form: facility, day, slots, recurrence, members, contact and purpose. */
export function CreateBookingView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CreateBookingBloc);
  const state = useBlocState(bloc);
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  const [errors, setErrors] = useState<CreateBookingFormErrors>({});
  const [picker, setPicker] = useState<BookingDatePickerRequest | null>(null);
  const [details, setDetails] = useState<Facility | null>(null);
  const [isIncompleteOpen, setIncompleteOpen] = useState(false);
  const facility = state.selectedFacility;
  const isSubmitting = state.status === 'submitInProgress';

  useEffect(() => {
    const subscription = bloc.transitions.subscribe(({ previous, current }) => {
      if (previous.status !== 'loading') return;
      if (current.status === 'success' && current.incompleteSetupFacilityList.length > 0)
        setIncompleteOpen(true);
      if (current.status === 'failure') displaySnackbar(l10n.loadDataFailed);
    });
    return () => subscription.unsubscribe();
  }, [bloc, l10n]);
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'submitInProgress',
    isSucceeded: (current) => current.status === 'success',
    onSucceeded: () => {
      navigator.pop(true);
      displaySnackbar(l10n.createBookingSuccess);
    },
    failureMessage: (current) =>
      createBookingFailureMessage(l10n, current, current.selectedFacility?.name ?? ''),
  });

  const dayText = (date: Date) => (isChosenDate(date) ? TimeUtils.instance.defaultTimeFormat(date) : '');
  const openPicker = (current: Date, daysAhead: number, onPicked: (day: Date) => void) =>
    setPicker({ initial: isChosenDate(current) ? current : startOfDay(new Date()), daysAhead, onPicked });
  const advance = facility ? wholeDays(facility.bookingParams.advanceBooking) : 0;
  const onSubmit = () => {
    const found = validateCreateBookingForm(l10n, state);
    setErrors(found);
    if (Object.keys(found).length === 0) bloc.add(new events.CreateBookingSubmissionRequested());
  };

  const isLoading = state.status === 'initial' || state.status === 'loading';
  const loadFailed = state.status === 'failure' && state.facilityList.length === 0;
  return (
    <IonPage id="create-booking-page">
      <SafeAreaView>
        <AppBarSection title={l10n.bookingForm} />
        <IonContent className="booking-form">
          {isLoading && <LoadingItem message={l10n.loading} />}
          {loadFailed && (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={() => bloc.add(new events.CreateBookingRetryRequested())}
            />
          )}
          {!isLoading && !loadFailed && (
            <form
              noValidate
              className="booking-form__form"
              inert={isSubmitting}
              onSubmit={(event) => event.preventDefault()}
            >
              <BookingFormField
                label={l10n.facility}
                error={errors.facility}
                extra={
                  <button
                    type="button"
                    className={`booking-form__info${facility ? '' : ' booking-form__info--off'}`}
                    aria-label={l10n.facilityDetails}
                    onClick={(event) => {
                      event.preventDefault();
                      if (facility) setDetails(facility);
                    }}
                  >
                    <IonIcon icon={informationCircle} aria-hidden="true" />
                  </button>
                }
              >
                <select
                  className="booking-form__input"
                  value={facility ? String(facility.id) : ''}
                  onChange={(event) =>
                    bloc.add(
                      new events.CreateBookingFacilityDropdownValueChanged(
                        state.facilityList.find((candidate) => String(candidate.id) === event.target.value) ??
                          null,
                      ),
                    )
                  }
                >
                  <option value="" disabled>
                    {l10n.chooseFacilty}
                  </option>
                  {state.facilityList.map((candidate) => (
                    <option key={candidate.id} value={String(candidate.id)}>
                      {candidate.name}
                    </option>
                  ))}
                </select>
              </BookingFormField>
              <BookingDateField
                label={l10n.bookingDate}
                hint={l10n.chooseBookingDate}
                value={dayText(state.bookingDate)}
                error={errors.bookingDate ?? null}
                onOpen={() =>
                  openPicker(state.bookingDate, advance > 0 ? advance : yearAhead, (day) =>
                    bloc.add(new events.CreateBookingBookingDatePickerValueChanged(day)),
                  )
                }
              />
              {facility &&
                isChosenDate(state.bookingDate) &&
                state.bookingSlotAndSelectionList.length > 0 && (
                  <BookingSlotSection
                    slots={state.bookingSlotAndSelectionList}
                    startTime={state.startTime}
                    endTime={state.endTime}
                    onSlotClicked={(slot) => bloc.add(new events.CreateBookingSlotSelectionChanged(slot))}
                  />
                )}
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
                                createBookingRecurringTypes.find((kind) => kind === event.target.value) ??
                                  null,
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
                      <BookingDateField
                        label={l10n.recurringEndDate}
                        hint={l10n.chooseRecurringEndDate}
                        value={dayText(state.recurringEndDate)}
                        error={errors.recurringEndDate ?? null}
                        onOpen={() =>
                          openPicker(state.recurringEndDate, yearAhead, (day) =>
                            bloc.add(new events.CreateBookingRecurringEndDatePickerValueChanged(day)),
                          )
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
              <PrimaryButton
                label={l10n.submit}
                minWidth="100%"
                onClick={isOnline && !isSubmitting ? onSubmit : undefined}
              />
            </form>
          )}
        </IonContent>
      </SafeAreaView>
      <BookingDatePickerDialog request={picker} onClose={() => setPicker(null)} />
      <FacilityDetailsDialog facility={details} onClose={() => setDetails(null)} />
      <IncompleteFacilitySetupDialog
        isOpen={isIncompleteOpen}
        names={state.incompleteSetupFacilityList.map((candidate) => candidate.name)}
        onOk={() => {
          setIncompleteOpen(false);
          navigator.pop();
        }}
      />
    </IonPage>
  );
}
