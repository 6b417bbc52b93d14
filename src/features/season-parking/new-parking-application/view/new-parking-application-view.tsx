/*
 * Renders the new-application form from the bloc's state and guards its submission with a notice
 * dialog. Field changes go out as events and come back as new state, so the component keeps only
 * three things itself: whether errors are shown, whether the notice is open and whether it was
 * confirmed. Submit runs the completeness test and opens the notice; confirming sets a flag and
 * closes the dialog, and only the dialog's dismissal queues the submission. Until the form is
 * loaded, a loading item or a failure with a retry button takes its place.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useRef, useState } from 'react';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { ParkingDialog } from '../../common/parking-dialog';
import { ParkingChoiceField, ParkingTextField } from '../../common/parking-form-fields';
import { YearMonthFields } from '../../common/year-month-fields';
import { SeasonParkingNewApplicationBloc } from '../bloc/new-parking-application-bloc';
import * as events from '../bloc/new-parking-application-event';
import type { SeasonParkingNewApplicationState } from '../bloc/new-parking-application-state';
import '../../common/parking-form.css';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

/** Whether every required field holds something; a text of blanks counts. */
export function isNewApplicationComplete(state: SeasonParkingNewApplicationState): boolean {
  // Compared with the empty string and not trimmed, so a name of two blanks passes and is sent as
  // it is.
  const texts = [
    state.cardHolderName,
    state.vehicleRegistrationNumber,
    state.vehicleModel,
    state.vehicleColor,
  ];
  // Rejects both the -1 of an unmade choice and any index past the end; with an empty list even
  // index 0 fails, so a form without bay types cannot be submitted.
  const chosen = (index: number, list: readonly unknown[]) => index >= 0 && index < list.length;
  // The duration counts only while the short term is ticked, because its field is not on screen
  // otherwise.
  return (
    texts.every((text) => text !== '') &&
    chosen(state.selectedBayTypeIdx, state.parkingBayTypeList) &&
    chosen(state.selectedYearIdx, state.yearList) &&
    chosen(state.selectedMonthIdx, state.monthList) &&
    (!state.isShortTerm || chosen(state.selectedShortMonthIdx, state.shortTermMonthList))
  );
}

/** The new-application form; Submit checks it, then asks for the personal-data notice to be confirmed. */
export function SeasonParkingNewApplicationView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingNewApplicationBloc);
  const state = useBlocState(bloc);
  // Kept apart from the form state: a lost connection affects the submit button, not the fields.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  // False at first so that a fresh form shows no errors; after the first press of Submit it stays
  // true and the fields are checked as they change.
  const [isChecked, setChecked] = useState(false);
  const [isNoticeOpen, setNoticeOpen] = useState(false);
  // Sent once the notice has gone: its dismissal and the progress indicator must not slide at the same time.
  const isConfirmed = useRef(false);
  // Makes the form inert and blocks the button during a submission, so that the fields cannot be
  // edited and a second request cannot be started from here.
  const isBusy = state.status === 'loading';
  const verbose = (date: Date) => TimeUtils.instance.verboseTimeFormat(date);
  const onSubmit = (): void => {
    // Set even when the form is incomplete, since this is what makes the missing fields show their
    // errors.
    setChecked(true);
    // A complete form opens the notice and sends nothing yet; an incomplete one leaves the user on
    // the form.
    if (isNewApplicationComplete(state)) setNoticeOpen(true);
  };
  const body = () => {
    // Must come before the status test: a failed first load leaves the status at 'unknown', and
    // the loading item would otherwise hide the retry button. The retry clears the flag, which
    // brings the loading item back while the request runs.
    if (state.isInitFailed) {
      return (
        <LoadDataFailed
          message={l10n.loadDataFailed}
          buttonLabel={l10n.tryAgain}
          onAction={() => bloc.add(new events.SeasonParkingNewApplicationInitRequested())}
        />
      );
    }
    // Only the state before the first successful load ends up here; 'loading' means a submission
    // and keeps the form visible.
    if (state.status === 'unknown') return <LoadingItem message={l10n.loading} />;
    // The browser's own validation is off because the fields show their errors themselves, and
    // preventDefault keeps the Enter key from submitting the form natively and reloading the page.
    // Sending goes through the button's onSubmit instead.
    return (
      <form noValidate className="parking-form" inert={isBusy} onSubmit={(event) => event.preventDefault()}>
        <ParkingTextField
          label={l10n.cardHoldersName}
          hint={l10n.enterCardHoldersName}
          value={state.cardHolderName}
          isChecked={isChecked}
          onChanged={(text) => bloc.add(new events.SeasonParkingNewApplicationCardholderNameChanged(text))}
        />
        <ParkingTextField
          label={l10n.vehicleRegistrationNo}
          hint={l10n.enterVehicleRegistrationNo}
          value={state.vehicleRegistrationNumber}
          isChecked={isChecked}
          onChanged={(text) =>
            bloc.add(new events.SeasonParkingNewApplicationVehicleRegistrationNumberChanged(text))
          }
        />
        <ParkingTextField
          label={l10n.vehicleModel}
          hint={l10n.enterVehicleModel}
          value={state.vehicleModel}
          isChecked={isChecked}
          onChanged={(text) => bloc.add(new events.SeasonParkingNewApplicationVehicleModelChanged(text))}
        />
        <ParkingTextField
          label={l10n.vehicleColor}
          hint={l10n.enterVehicleColor}
          value={state.vehicleColor}
          isChecked={isChecked}
          onChanged={(text) => bloc.add(new events.SeasonParkingNewApplicationVehicleColorChanged(text))}
        />
        <ParkingChoiceField
          label={l10n.typeOfBay}
          hint={l10n.chooseTypeOfBay}
          options={state.parkingBayTypeList}
          selectedIndex={state.selectedBayTypeIdx}
          labelOf={(type) => type.name}
          isChecked={isChecked}
          onChanged={(type) =>
            bloc.add(new events.SeasonParkingNewApplicationParkingBayTypeDropdownValueChanged(type))
          }
        />
        <hr className="parking-form__divider" />
        <YearMonthFields
          yearList={state.yearList}
          monthList={state.monthList}
          selectedYearIdx={state.selectedYearIdx}
          selectedMonthIdx={state.selectedMonthIdx}
          hints={{ year: l10n.selectYear, month: l10n.selectMonth }}
          isChecked={isChecked}
          isMonthAfterYear={false}
          onYearChanged={(year) =>
            bloc.add(new events.SeasonParkingNewApplicationYearDropdownValueChanged(year))
          }
          onMonthChanged={(month) =>
            bloc.add(new events.SeasonParkingNewApplicationMonthDropdownValueChanged(month))
          }
        />
        <p className="parking-form__line">{`${l10n.effectiveDate}: ${verbose(state.effectiveDate)}`}</p>
        <hr className="parking-form__divider" />
        <label className="parking-form__check">
          <input
            type="checkbox"
            checked={state.isShortTerm}
            onChange={(event) =>
              bloc.add(
                new events.SeasonParkingNewApplicationShortTermCheckboxValueChanged(event.target.checked),
              )
            }
          />
          {l10n.shortTerm}
        </label>
        {state.isShortTerm && (
          <>
            <ParkingChoiceField
              label={l10n.shortTermMonths}
              hint={l10n.selectShortTermMonth}
              options={state.shortTermMonthList}
              selectedIndex={state.selectedShortMonthIdx}
              labelOf={(duration) => duration.label}
              isChecked={isChecked}
              onChanged={(duration) =>
                bloc.add(new events.SeasonParkingNewApplicationShortTermMonthDropdownValueChanged(duration))
              }
            />
            <p className="parking-form__line">
              {`${l10n.terminationEffectiveDate}: ${verbose(state.terminationEffectiveDate)}`}
            </p>
          </>
        )}
        <div className="parking-form__submit">
          <OnlineSubmitButton
            label={l10n.submit}
            minWidth="100%"
            isOnline={isOnline}
            canSubmit={!isBusy}
            onSubmit={onSubmit}
          />
        </div>
      </form>
    );
  };
  return (
    <IonPage id="season-parking-new-application-page">
      <SafeAreaView>
        <AppBarSection title={l10n.newApplication} />
        <IonContent>{body()}</IonContent>
      </SafeAreaView>
      <ParkingDialog
        isOpen={isNoticeOpen}
        title={l10n.personalDataProtectionNotice}
        cancelLabel={l10n.cancel}
        confirmLabel={l10n.confirm}
        onCancel={() => setNoticeOpen(false)}
        onConfirm={() => {
          // A ref rather than state: the value has to be readable in onDismissed whatever render
          // that callback comes from, and changing it needs no redraw.
          isConfirmed.current = true;
          setNoticeOpen(false);
        }}
        onDismissed={() => {
          // Brings the flag in line with the dialog however it was dismissed, so that a later
          // press of Submit can open it again.
          setNoticeOpen(false);
          // Cancelling leaves the ref false, so the same callback then queues nothing.
          if (isConfirmed.current) bloc.add(new events.SeasonParkingNewApplicationSubmissionRequested());
          // Reset after use; otherwise confirming once, failing to submit, and then cancelling the
          // next notice would still send the application.
          isConfirmed.current = false;
        }}
      >
        <p className="parking-dialog__notice">{l10n.personalDataProtectionNoticeDesc}</p>
      </ParkingDialog>
    </IonPage>
  );
}
