/*
 * Shows a PDF page whose state lives in a PdfViewerBloc taken from the provider above. The view
 * only reads that state and adds events: the header buttons ask the bloc to share or print, and
 * the body follows the status from spinner to document or error. Nothing is fetched here, so the
 * page relies on the bloc being provided and told to load elsewhere.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { printOutline, shareSocialOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadFileFailed } from '../../../../shared/widgets/load-file-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { LazyPdfDocumentView } from '../../pdf-document/lazy-pdf-document-view';
import { PdfViewerBloc } from '../bloc/pdf-viewer-bloc';
import { PdfViewerPrintFileRequested, PdfViewerShareLinkRequested } from '../bloc/pdf-viewer-event';
import type { PdfViewerState } from '../bloc/pdf-viewer-state';

export function PdfViewerView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PdfViewerBloc);
  const state = useBlocState(bloc);
  // Share and print stay disabled until the bytes have arrived, so neither event can be sent from
  // here while loading or after a failure.
  const ready = state.status === 'success';
  // Built as an array for the app bar, which is why each button carries its own key.
  const actions = [
    <IonButton
      key="share"
      className="viewer-action"
      aria-label={l10n.share}
      disabled={!ready}
      onClick={() => bloc.add(new PdfViewerShareLinkRequested())}
    >
      <IonIcon slot="icon-only" icon={shareSocialOutline} />
    </IonButton>,
    <IonButton
      key="print"
      className="viewer-action"
      aria-label={l10n.print}
      disabled={!ready}
      onClick={() => bloc.add(new PdfViewerPrintFileRequested())}
    >
      <IonIcon slot="icon-only" icon={printOutline} />
    </IonButton>,
  ];
  return (
    <IonPage id="pdf-viewer-page">
      <SafeAreaView>
        <AppBarSection title={state.title} actions={actions} />
        <IonContent scrollY={false}>
          <PdfViewerBody state={state} />
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

function PdfViewerBody({ state }: { state: PdfViewerState }) {
  const l10n = useAppLocalizations();
  // Narrows the state by its status, so `dataBytes` is read only in the success case; the header
  // keeps its title in the others.
  switch (state.status) {
    case 'initial':
    // Before loading starts the page already shows the spinner, so it is never blank.
    case 'loading':
      return <LoadingItem message={l10n.loading} />;
    case 'failure':
      return <LoadFileFailed title={l10n.sorry} message={l10n.loadFileFailed} />;
    case 'success':
      return <LazyPdfDocumentView data={state.dataBytes} />;
  }
}
