/*
 * Shows one public PDF full page, with share and print buttons in the app bar. `useKeptPdf`
 * downloads the document and its status picks what fills the content area: a loading item, a
 * failure message or the PDF itself. Sharing sends only the address, printing downloads the bytes
 * anew, and a link clicked in the document is pushed as a web viewer page. Share and print
 * failures are logged and leave the page as it is.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { printOutline, shareSocialOutline } from 'ionicons/icons';
import { config } from '../../../../config';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadFileFailed } from '../../../../shared/widgets/load-file-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { LazyPdfDocumentView } from '../../pdf-document/lazy-pdf-document-view';
import { downloadPdf } from '../../pdf-viewer/bloc/pdf-download';
import { useNavigator } from '../../viewer-navigation';
import { webViewerRoute } from '../../web-viewer/web-viewer-route';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import type { PdfDetails } from '../models/pdf-details';
import { useKeptPdf } from './use-kept-pdf';

export function PDFViewerWithHyperlinkClickSupportView({ details }: { details: PdfDetails }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { files, share, print } = usePlatformServices();
  // The hook's effect depends on both arguments, so a different address or another `files` object
  // starts a new download.
  const pdf = useKeptPdf(details.url, files);
  // True while the download is still running as well: neither button uses the kept bytes, so they
  // are disabled only once loading has failed.
  const available = pdf.status !== 'failed';

  const onShareButtonClicked = (): void => {
    share
      .shareText({ text: details.url, subject: `${l10n.downloadFileDesc}:\n` })
      .catch((error: unknown) => console.warn('-W- Share failed:', error));
  };
  // Fetched again as the print source; an answer that is not a PDF is never printed.
  const onPrintButtonClicked = (): void => {
    // No access token is passed, so the request carries no Authorization header even for an
    // address on the backend. An empty title is replaced by `document` as the print name.
    downloadPdf(details.url, { backendOrigin: config.backendOrigin })
      .then((bytes) => print.printPdf(bytes, { name: details.title || 'document' }))
      .catch((error: unknown) => console.warn('-W- Print failed:', error));
  };
  // Handed to the document view, so the link opens on top of this page and the PDF stays below it
  // in the navigator.
  const onLinkClicked = (url: string): void => {
    void navigator.push(webViewerRoute({ title: '', url }));
  };

  // The buttons are passed as an array, so React needs a stable `key` on each.
  const actions = [
    <IonButton key="share" aria-label={l10n.share} disabled={!available} onClick={onShareButtonClicked}>
      <IonIcon slot="icon-only" icon={shareSocialOutline} />
    </IonButton>,
    <IonButton key="print" aria-label={l10n.print} disabled={!available} onClick={onPrintButtonClicked}>
      <IonIcon slot="icon-only" icon={printOutline} />
    </IonButton>,
  ];
  return (
    <IonPage id="pdf-viewer-with-hyperlink-click-support-page">
      <SafeAreaView>
        <AppBarSection title={details.title} actions={actions} />
        <IonContent scrollY={false}>
          {pdf.status === 'running' && <LoadingItem message={l10n.loading} />}
          {pdf.status === 'failed' && <LoadFileFailed title={l10n.sorry} message={l10n.loadFileFailed} />}
          {pdf.status === 'done' && <LazyPdfDocumentView data={pdf.bytes} onLinkClicked={onLinkClicked} />}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
