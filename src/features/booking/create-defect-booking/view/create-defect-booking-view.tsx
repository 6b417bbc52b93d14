import { IonContent, IonPage } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { BookingDatePickerDialog, type BookingDatePickerRequest } from '../../booking-date-picker-dialog';
import { BookingDateField, BookingFormField } from '../../create-booking/view/booking-form-field';
import { BookingContactFields } from '../../create-booking/view/booking-contact-fields';
import { BookingSlotSection } from '../../create-booking/view/booking-slot-section';
import { createBookingFailureMessage } from '../../create-booking/view/create-booking-messages';
import { IncompleteFacilitySetupDialog } from '../../create-booking/view/incomplete-facility-setup-dialog';
import { FacilityDetailsDialog } from '../../facility-details-dialog';
import { CreateDefectBookingBloc } from '../bloc/create-defect-booking-bloc';
import * as events from '../bloc/create-defect-booking-event';
import { type DefectAppointmentType, isChosenDate, wholeDays } from '../bloc/create-defect-booking-state';
import '../../create-booking/view/create-booking-view.css';
import '../../facility-details-dialog.css';

type Field = 'type' | 'date' | 'contactName' | 'contactTel';

/** The new-appointment form: type, day, slots, contact and purpose. */
export function CreateDefectBookingView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CreateDefectBookingBloc);
  const state = useBlocState(bloc);
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [picker, setPicker] = useState<BookingDatePickerRequest | null>(null);
  const [details, setDetails] = useState<DefectAppointmentType | null>(null);
  const [isIncompleteOpen, setIncompleteOpen] = useState(false);
  const type = state.selectedAppointmentType;
  const isSubmitting = state.status === 'submitInProgress';

  useEffect(() => {
    const subscription = bloc.transitions.subscribe(({ previous, current }) => {
      if (previous.status !== 'loading') return;
      if (current.status === 'success' && current.incompleteAppointmentTypeList.length > 0)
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
      createBookingFailureMessage(l10n, current, current.selectedAppointmentType?.name ?? ''),
  });

  const onSubmit = () => {
    const required = l10n.thisFieldRequired;
    const found: Partial<Record<Field, string>> = {
      ...(type === null ? { type: required } : {}),
      ...(isChosenDate(state.bookingDate) ? {} : { date: l10n.pleaseChooseADate }),
      ...(state.contactName === '' ? { contactName: required } : {}),
      ...(state.contactTel === '' ? { contactTel: required } : {}),
    };
    setErrors(found);
    if (Object.keys(found).length === 0) bloc.add(new events.CreateDefectBookingSubmissionRequested());
  };
  const advance = type ? wholeDays(type.bookingParams.advanceBooking) : 0;
  const isLoading = state.status === 'initial' || state.status === 'loading';
  const loadFailed = state.status === 'failure' && state.appointmentTypeList.length === 0;

  return (
    <IonPage id="create-defect-booking-page">
      <SafeAreaView>
        <AppBarSection title={l10n.defectAppointmentForm} />
        <IonContent className="booking-form">
          {isLoading && <LoadingItem message={l10n.loading} />}
          {loadFailed && (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={() => bloc.add(new events.CreateDefectBookingRetryRequested())}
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
                label={l10n.appointmentType}
                error={errors.type}
                extra={
                  <button
                    type="button"
                    className={`booking-form__info${type ? '' : ' booking-form__info--off'}`}
                    aria-label={l10n.appointmentTypeDetails}
                    onClick={(event) => {
                      event.preventDefault();
                      if (type) setDetails(type);
                    }}
                  >
                    <IonIcon icon={informationCircle} aria-hidden="true" />
                  </button>
                }
              >
                <select
                  className="booking-form__input"
                  value={type ? String(type.id) : ''}
                  onChange={(event) => {
                    const chosen = state.appointmentTypeList.find(
                      (candidate) => String(candidate.id) === event.target.value,
                    );
                    if (chosen)
                      bloc.add(new events.CreateDefectBookingAppointmentTypeDropdownValueChanged(chosen));
                  }}
                >
                  <option value="" disabled>
                    {l10n.chooseAppointmentType}
                  </option>
                  {state.appointmentTypeList.map((candidate) => (
                    <option key={candidate.id} value={String(candidate.id)}>
                      {candidate.name}
                    </option>
                  ))}
                </select>
              </BookingFormField>
              <BookingDateField
                label={l10n.bookingDate}
                hint={l10n.chooseBookingDate}
                value={
                  isChosenDate(state.bookingDate)
                    ? TimeUtils.instance.defaultTimeFormat(state.bookingDate)
                    : ''
                }
                error={errors.date ?? null}
                onOpen={() =>
                  setPicker({
                    initial: isChosenDate(state.bookingDate) ? state.bookingDate : startOfDay(new Date()),
                    daysAhead: advance > 0 ? advance : 365,
                    onPicked: (day) =>
                      bloc.add(new events.CreateDefectBookingBookingDatePickerValueChanged(day)),
                  })
                }
              />
              {type && isChosenDate(state.bookingDate) && state.bookingSlotAndSelectionList.length > 0 && (
                <BookingSlotSection
                  slots={state.bookingSlotAndSelectionList}
                  startTime={state.startTime}
                  endTime={state.endTime}
                  onSlotClicked={(slot) => bloc.add(new events.CreateDefectBookingSlotSelectionChanged(slot))}
                />
              )}
              <BookingContactFields
                contactName={state.contactName}
                contactTel={state.contactTel}
                purpose={state.purpose}
                errors={errors}
                isPurposeRequired={false}
                onContactNameChanged={(text) =>
                  bloc.add(new events.CreateDefectBookingContactNameChanged(text))
                }
                onContactTelChanged={(text) =>
                  bloc.add(new events.CreateDefectBookingContactNumberChanged(text))
                }
                onPurposeChanged={(text) => bloc.add(new events.CreateDefectBookingPurposeChanged(text))}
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
        isAppointmentType
        names={state.incompleteAppointmentTypeList.map((candidate) => candidate.name)}
        onOk={() => {
          setIncompleteOpen(false);
          navigator.pop();
        }}
      />
    </IonPage>
  );
}
