/*
 * Draws the owner's access screen from the bloc's state. The outer component subscribes to the
 * bloc and hands the state down; the body picks a spinner, a failure message with a retry button,
 * or the code with its unit and validity text. No state is kept here: the retry button adds an
 * event to the bloc, and the outcome comes back as a new state.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { warningOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { QrCodeImage } from '../../../../shared/widgets/qr-code-image';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { OccupantAccessBloc } from '../bloc/occupant-access-bloc';
import { OccupantAccessRegenerateQRCodeRequested } from '../bloc/occupant-access-event';
import type { OccupantAccessState } from '../bloc/occupant-access-state';
import '../../../../shared/widgets/failed-state.css';
import './occupant-access-view.css';

/** "Owner's Access QR code": the code the entrance readers scan, renewed by the holder; no countdown. */
export function OccupantAccessView() {
  const l10n = useAppLocalizations();
  const state = useBlocState(useBloc(OccupantAccessBloc));
  return (
    <IonPage id="occupant-access-page">
      <SafeAreaView>
        <AppBarSection title={l10n.ownerAccessQRCode} />
        <OccupantAccessBody state={state} />
      </SafeAreaView>
    </IonPage>
  );
}

function OccupantAccessBody({ state }: { state: OccupantAccessState }) {
  const l10n = useAppLocalizations();
  // The state arrives as a prop; the bloc itself is needed here for the retry alone.
  const bloc = useBloc(OccupantAccessBloc);
  if (state.isValidityInvalid)
    return (
      <div className="failed-state failed-state--padded" role="alert">
        <IonIcon className="failed-state__icon" icon={warningOutline} aria-hidden="true" />
        <p className="failed-state__message">{l10n.qrCodeValidityInvalid}</p>
      </div>
    );
  switch (state.status) {
    case 'initial':
    case 'loading':
      return <LoadingItem message={l10n.loading} />;
    // Both failures share one retry and differ in the message: `failure` follows an empty code (no
    // key or no user UUID), `internalError` a thrown error. The renewal handler emits no
    // `loading`, so the message stays until the retry has an outcome. A timer tick adds the same
    // event, so the screen can also recover without a press.
    case 'failure':
    case 'internalError':
      return (
        <LoadDataFailed
          buttonLabel={l10n.tryAgain}
          onAction={() => bloc.add(new OccupantAccessRegenerateQRCodeRequested())}
          message={state.status === 'failure' ? l10n.loadDataFailed : l10n.generateQrCodeFailed}
        />
      );
    // During a renewal the status remains `success`, so the picture stays until a new
    // `qrCodeString` replaces it. A failed renewal changes the status and so hides the old code,
    // although its text is still in the state.
    case 'success':
      return (
        <IonContent className="occupant-access">
          <div className="occupant-access__column">
            <p className="occupant-access__scan">{l10n.pleaseScanTheBelowQRcodeForOwnerEntranceAndExit}</p>
            <QrCodeImage value={state.qrCodeString} label={l10n.ownerAccessQRCode} />
            <p className="occupant-access__unit">
              <strong>{l10n.unit}</strong> {state.currentUnit}
            </p>
            <p className="occupant-access__text">
              {l10n.ownerQRcodeValidityDesc(String(state.timeoutSeconds))}
            </p>
            <hr className="occupant-access__divider" />
            <p className="occupant-access__text">{l10n.ownerQRcodeReminderDesc}</p>
            <hr className="occupant-access__divider" />
          </div>
        </IonContent>
      );
  }
}
