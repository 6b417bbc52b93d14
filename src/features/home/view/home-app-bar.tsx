/*
 * Renders the home tab's toolbar and sends an emergency request after a confirmation. The
 * permission comes from HomeEmergencyBloc and the timing from the start-up gate; the label needs
 * both. A tap on it only opens the alert, and the alert's send button is what adds the event to
 * the bloc.
 */
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { LaterIonAlert as IonAlert } from '../../../shared/widgets/later-overlays';
import { IonButtons } from '../../../shared/ionic/ion-buttons';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonToolbar } from '../../../shared/ionic/ion-toolbar';
import { shieldHalf } from 'ionicons/icons';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useStartUpSettled } from '../../../shared/helpers/start-up-gate';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { HomeEmergencyBloc } from '../emergency/bloc/home-emergency-bloc';
import { HomeEmergencySendEmergencyRequested } from '../emergency/bloc/home-emergency-event';

/**
 * The home tab's bar: no back button, and the emergency label where the project allows the request. The label
 * comes with the page's later parts, a frame after the first module tiles, which arrive with it.
 */
export function HomeAppBar() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HomeEmergencyBloc);
  // Selecting the one flag keeps the bar from drawing again for changes elsewhere in the bloc's
  // state.
  const isAllowed = useBlocSelector(bloc, (state) => state.allowEmergencyNotification);
  const isSettled = useStartUpSettled();
  // This flag has to follow the alert back down, so onDidDismiss resets it whichever button closed
  // the alert. Left at true, the next tap would change nothing and the alert would not open again.
  const [isDialogOpen, setDialogOpen] = useState(false);

  // The alert stands outside the label's condition: if the permission goes while the dialog is
  // open, the label disappears but the dialog stays until it is answered.
  return (
    <IonHeader className="home-app-bar">
      <IonToolbar>
        <IonButtons slot="end">
          {isAllowed && isSettled && (
            <IonButton
              fill="solid"
              color="danger"
              className="home-app-bar__emergency"
              onClick={() => setDialogOpen(true)}
            >
              <IonIcon slot="start" icon={shieldHalf} />
              {l10n.emergency}
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
      <IonAlert
        className="home-emergency-dialog"
        isOpen={isDialogOpen}
        backdropDismiss={false}
        header={l10n.emergency}
        message={l10n.sendAnEmergencyCallToYourUnit}
        onDidDismiss={() => setDialogOpen(false)}
        buttons={[
          { text: l10n.cancel, role: 'cancel' },
          {
            text: l10n.sendEmergency,
            handler: () => bloc.add(new HomeEmergencySendEmergencyRequested()),
          },
        ]}
      />
    </IonHeader>
  );
}
