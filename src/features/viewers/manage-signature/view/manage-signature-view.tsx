/*
 * Lays out the signature page: a header with a back chevron, the drawing canvas and the buttons to
 * clear and to save. The canvas ref is handed to the pad hook, which does the drawing, while this
 * component only passes button presses on to the pad or the navigator. The value given to the
 * navigator's pop tells the caller how the page was left: PNG bytes after saving a drawing,
 * undefined after saving an empty pad, and the empty text after the chevron. Callers must
 * therefore tell the empty text from undefined.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonHeader } from '../../../../shared/ionic/ion-header';
import { IonToolbar } from '../../../../shared/ionic/ion-toolbar';
import { chevronBack } from 'ionicons/icons';
import { useRef } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useNavigator } from '../../viewer-navigation';
import { useSignaturePad } from './use-signature-pad';
import './manage-signature-view.css';

export function ManageSignatureView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const canvas = useRef<HTMLCanvasElement>(null);
  // The hook fills the pad only after the canvas has mounted, so the ref given here must be the
  // one set on the canvas element below. The returned handle is new at each render, but it works
  // through refs, so the strokes survive renders.
  const pad = useSignaturePad(canvas);

  const onClearSignatureButtonClicked = (): void => pad.clear();
  // An empty pad closes with no result, so the caller keeps the signature it had.
  const onSaveSignatureButtonClicked = (): void => navigator.pop(pad.toPng() ?? undefined);

  // The second chevron is a plain span without a handler and hidden from assistive technology, so
  // only the first one acts as a back button.
  return (
    <IonPage id="manage-signature-page">
      <SafeAreaView>
        <IonHeader className="manage-signature__header">
          <IonToolbar>
            <div className="manage-signature__bar">
              <button
                type="button"
                className="manage-signature__chevron"
                aria-label={l10n.back}
                onClick={() => navigator.pop('')}
              >
                <IonIcon icon={chevronBack} />
              </button>
              <h1 className="manage-signature__title">{l10n.signaturePanel}</h1>
              <span
                className="manage-signature__chevron manage-signature__chevron--hidden"
                aria-hidden="true"
              >
                <IonIcon icon={chevronBack} />
              </span>
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <div className="manage-signature__body">
            <div className="manage-signature__box">
              <canvas ref={canvas} className="manage-signature__pad" aria-label={l10n.signaturePanel} />
            </div>
            <div className="manage-signature__buttons">
              <button
                type="button"
                className="manage-signature__button manage-signature__button--clear"
                onClick={onClearSignatureButtonClicked}
              >
                {l10n.clearSignature}
              </button>
              <button
                type="button"
                className="manage-signature__button manage-signature__button--save"
                onClick={onSaveSignatureButtonClicked}
              >
                {l10n.saveSignature}
              </button>
            </div>
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
