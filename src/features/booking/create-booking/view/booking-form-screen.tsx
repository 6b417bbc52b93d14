import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { startOfDay } from 'date-fns';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Facility } from '../../../../api/models/facility';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import type { StateSource } from '../../../../shared/state/bloc-base';
import { useBlocSelector } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { BookingDatePickerDialog, type BookingDatePickerRequest } from '../../booking-date-picker-dialog';
import { FacilityDetailsDialog } from '../../facility-details-dialog';
import type { BookingFormStatus } from '../../common/bloc/booking-form-state';
import { isChosenDate, wholeDays } from '../bloc/create-booking-state';
import { createBookingFailureMessage } from './create-booking-messages';
import { IncompleteFacilitySetupDialog } from './incomplete-facility-setup-dialog';
import '../../facility-details-dialog.css';
import './create-booking-view.css';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

/** How far past today the booking day may be picked without an advance-booking limit. */
export const yearAhead = 365;

/** How far past today the booking day may be picked: the advance-booking limit in whole days, or a year. */
export function bookingDaysAhead(facility: Pick<Facility, 'bookingParams'> | null): number {
  const advance = facility ? wholeDays(facility.bookingParams.advanceBooking) : 0;
  return advance > 0 ? advance : yearAhead;
}

/** What the frame reads of either booking form's state. */
export interface BookingFormScreenState {
  readonly status: BookingFormStatus;
  readonly errorCode: number;
  readonly errorPayload: string;
  readonly errorMessage: string;
}

/** What the fields of a booking form may open. */
export interface BookingFormControls {
  /** The day picker, from `current` (or today) up to `daysAhead` days from today. */
  readonly openPicker: (current: Date, daysAhead: number, onPicked: (day: Date) => void) => void;
  /** The rules of a facility or appointment type. */
  readonly showDetails: (facility: Facility) => void;
}

export interface BookingFormScreenProps<S extends BookingFormScreenState> {
  readonly pageId: string;
  readonly title: string;
  readonly bloc: StateSource<S>;
  readonly state: S;
  /** Whether the facilities (or types) came back empty: then a failed load replaces the whole form. */
  readonly isChoiceListEmpty: boolean;
  /** The facilities (or types) without opening hours, announced once after a load. */
  readonly incompleteNames: (state: S) => readonly string[];
  /** The chosen facility's (or type's) name, for the text of a refusal that names it. */
  readonly chosenName: (state: S) => string;
  readonly isAppointmentType?: boolean;
  readonly onRetry: () => void;
  /** Submit, while online and nothing is being sent. */
  readonly onSubmit: () => void;
  readonly children: (controls: BookingFormControls) => ReactNode;
}

/**
 * Both booking forms around their fields: loading, a failed load with its retry, the form with Submit, the day
 * picker, the facility rules, the notice of facilities without opening hours, and the submission's outcome
 * (back to the list with a snackbar, or the refusal's text).
 */
export function BookingFormScreen<S extends BookingFormScreenState>(props: BookingFormScreenProps<S>) {
  const { bloc, state } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  const [picker, setPicker] = useState<BookingDatePickerRequest | null>(null);
  const [details, setDetails] = useState<Facility | null>(null);
  const [isIncompleteOpen, setIncompleteOpen] = useState(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const subscription = bloc.transitions.subscribe(({ previous, current }) => {
      if (previous.status !== 'loading') return;
      if (current.status === 'success' && latest.current.incompleteNames(current).length > 0)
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
    failureMessage: (current) => createBookingFailureMessage(l10n, current, props.chosenName(current)),
  });

  const controls: BookingFormControls = {
    openPicker: (current, daysAhead, onPicked) =>
      setPicker({ initial: isChosenDate(current) ? current : startOfDay(new Date()), daysAhead, onPicked }),
    showDetails: setDetails,
  };
  const isSubmitting = state.status === 'submitInProgress';
  const isLoading = state.status === 'initial' || state.status === 'loading';
  const loadFailed = state.status === 'failure' && props.isChoiceListEmpty;
  return (
    <IonPage id={props.pageId}>
      <SafeAreaView>
        <AppBarSection title={props.title} />
        <IonContent className="booking-form">
          {isLoading && <LoadingItem message={l10n.loading} />}
          {loadFailed && (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={props.onRetry}
            />
          )}
          {!isLoading && !loadFailed && (
            <form
              noValidate
              className="booking-form__form"
              inert={isSubmitting}
              onSubmit={(event) => event.preventDefault()}
            >
              {props.children(controls)}
              <OnlineSubmitButton
                label={l10n.submit}
                minWidth="100%"
                isOnline={isOnline}
                canSubmit={!isSubmitting}
                onSubmit={props.onSubmit}
              />
            </form>
          )}
        </IonContent>
      </SafeAreaView>
      <BookingDatePickerDialog request={picker} onClose={() => setPicker(null)} />
      <FacilityDetailsDialog
        facility={details}
        title={props.isAppointmentType ? l10n.appointmentTypeDetails : l10n.facilityDetails}
        isAppointmentType={props.isAppointmentType ?? false}
        showsMaximumNumberOfPeople
        onClose={() => setDetails(null)}
      />
      <IncompleteFacilitySetupDialog
        isOpen={isIncompleteOpen}
        isAppointmentType={props.isAppointmentType ?? false}
        names={props.incompleteNames(state)}
        onOk={() => {
          setIncompleteOpen(false);
          navigator.pop();
        }}
      />
    </IonPage>
  );
}
