/*
 * Renders the cubit's state and asks for confirmation before logging out. Two displays cover the
 * three statuses: loading shows the indicator, while success and failure both show the user name,
 * which is empty after a failure. The log-out button sits outside that choice, so it is offered in
 * every status. The log-out itself is left to the callback passed in.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonAlert } from '@ionic/react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { LoadingItem } from '../../../shared/widgets/loading-item';
import { MainPlaceholderCubit } from '../bloc/main-placeholder-cubit';

export interface MainPlaceholderViewProps {
  /** Called once the user has confirmed the log-out. */
  readonly onLogoutConfirmed: () => void;
}

/** Stands in for the main page: names the signed-in member and offers the log-out. */
export function MainPlaceholderView({ onLogoutConfirmed }: MainPlaceholderViewProps) {
  const l10n = useAppLocalizations();
  const { status, username } = useBlocState(useBloc(MainPlaceholderCubit));
  const [presentAlert] = useIonAlert();

  // Cancel has no handler, so it just dismisses the alert; the confirm button is the one path to
  // `onLogoutConfirmed`.
  const onLogoutButtonClicked = (): void =>
    void presentAlert({
      header: l10n.logOut,
      message: l10n.areYouSureToLogout,
      buttons: [
        { text: l10n.cancel, role: 'cancel' },
        { text: l10n.confirm, handler: onLogoutConfirmed },
      ],
    });

  return (
    <IonPage id="main-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.home}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {status === 'loading' ? (
          <LoadingItem message={l10n.loading} />
        ) : (
          <h2 className="main-placeholder__user">{username}</h2>
        )}
        <IonButton expand="block" fill="outline" onClick={onLogoutButtonClicked}>
          {l10n.logOut}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
