/*
 * Draws the edit form from the bloc's state and sends each keystroke back as an event, so the
 * field texts live in the bloc and not in the component. The form is left out while the status is
 * 'unknown'. Pressing Submit turns on the display of field errors and, if no text is empty, queues
 * a submission event. That event carries no values, because the earlier change events have already
 * put them in the bloc. While the status is 'loading' the form is inert and the button cannot
 * submit.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { ParkingTextField } from '../../common/parking-form-fields';
import {
  EditSeasonParkingApplicationBloc,
  EditSeasonParkingApplicationCardholderNameChanged,
  EditSeasonParkingApplicationSubmissionRequested,
  EditSeasonParkingApplicationVehicleColorChanged,
  EditSeasonParkingApplicationVehicleModelChanged,
  EditSeasonParkingApplicationVehicleRegistrationNumberChanged,
} from '../bloc/edit-parking-application-bloc';
import '../../common/parking-form.css';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

/** The card's holder and vehicle, checked only when Submit is pressed; Submit waits for a connection. */
export function EditSeasonParkingApplicationView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EditSeasonParkingApplicationBloc);
  const state = useBlocState(bloc);
  // Selects just the connection flag from the app-wide connectivity state; the button gets it
  // apart from canSubmit, so being offline and being busy stay two separate conditions.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  // Starts false so that untouched empty fields show no error; nothing here sets it back, so after
  // the first press the fields go on being checked as the user types.
  const [isChecked, setChecked] = useState(false);
  const isBusy = state.status === 'loading';
  // The four texts that must not be empty. The array is rebuilt on each render, so onSubmit tests
  // what is currently on screen.
  const texts = [
    state.cardHolderName,
    state.vehicleRegistrationNumber,
    state.vehicleModel,
    state.vehicleColor,
  ];
  const onSubmit = (): void => {
    // Comes before the test so that a refused press still shows which fields are empty.
    setChecked(true);
    // Only the empty string stops the submission: with a color of '' nothing is queued, while a
    // color of two blanks passes, because the texts are not trimmed.
    if (texts.every((text) => text !== '')) bloc.add(new EditSeasonParkingApplicationSubmissionRequested());
  };
  return (
    <IonPage id="edit-season-parking-application-page">
      <SafeAreaView>
        <AppBarSection title={l10n.editParkingApplication} />
        <IonContent>
          {state.status !== 'unknown' && (
            <form
              noValidate
              className="parking-form"
              inert={isBusy}
              onSubmit={(event) => event.preventDefault()}
            >
              <ParkingTextField
                label={l10n.cardHoldersName}
                hint={l10n.enterCardHoldersName}
                value={state.cardHolderName}
                isChecked={isChecked}
                onChanged={(text) => bloc.add(new EditSeasonParkingApplicationCardholderNameChanged(text))}
              />
              <ParkingTextField
                label={l10n.vehicleRegistrationNo}
                hint={l10n.enterVehicleRegistrationNo}
                value={state.vehicleRegistrationNumber}
                isChecked={isChecked}
                onChanged={(text) =>
                  bloc.add(new EditSeasonParkingApplicationVehicleRegistrationNumberChanged(text))
                }
              />
              <ParkingTextField
                label={l10n.vehicleModel}
                hint={l10n.enterVehicleModel}
                value={state.vehicleModel}
                isChecked={isChecked}
                onChanged={(text) => bloc.add(new EditSeasonParkingApplicationVehicleModelChanged(text))}
              />
              <ParkingTextField
                label={l10n.vehicleColor}
                hint={l10n.enterVehicleColor}
                value={state.vehicleColor}
                isChecked={isChecked}
                onChanged={(text) => bloc.add(new EditSeasonParkingApplicationVehicleColorChanged(text))}
              />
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
          )}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
