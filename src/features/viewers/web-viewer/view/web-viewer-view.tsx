/*
 * Shows a web page inside the app, or a notice in its place. `useWebPageMode` decides from the
 * address, the connection and a framing probe; the view renders the one matching branch and, for a
 * page that cannot be framed, opens the external browser once. After each load the frame is
 * checked again, and a frame found to show the app turns the mode to refused for that address.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useNavigator } from '../../viewer-navigation';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import { config } from '../../../../config';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useBlocSelector } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { frameShowsApp, loadableWebAddress } from '../web-address';
import { useWebPageMode } from './use-web-page-mode';
import './web-viewer-view.css';

// The page's scripts, forms and pop-ups work, but it can neither reach the app's own origin nor navigate
// the app away.
const frameSandbox =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads';

export interface WebViewerViewProps {
  /**
   * May be empty, as it is for links tapped in messages; the frame then uses the address as its
   * accessible name.
   */
  readonly title: string;
  readonly url: string;
  /**
   * When true, the back button pops the page with the result `true`; otherwise it pops with
   * undefined.
   */
  readonly isReturningExitStatus: boolean;
}

export function WebViewerView({ title, url, isReturningExitStatus }: WebViewerViewProps) {
  const navigator = useNavigator();
  const { browser } = usePlatformServices();
  const l10n = useAppLocalizations();
  // Feeds the mode: when the connection returns, a page that could not be probed offline gets its
  // probe.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  // A frame that ends up showing the app (the page led there, or the server answered with the app's page) is
  // taken down: a second copy of the app would run inside the first.
  const [appShownFor, setAppShownFor] = useState<string | null>(null);
  const probedMode = useWebPageMode(url, isOnline);
  // The hook only knows the probe's answer and would go on saying `frame`, so the finding made
  // after loading has to override it here. Comparing with `url` lets a new address start afresh.
  const mode = appShownFor === url ? 'refused' : probedMode;
  // What is loaded and opened can differ from `url` in a demo build, while `url` stays the key for
  // remembering what was decided.
  const address = loadableWebAddress(url, config, window.location.origin);

  // Remembers the address already handed to the browser. Without it, losing and regaining the
  // connection (outside, offline, outside) would open the page a second time. A ref is enough
  // because nothing rendered depends on it.
  const openedOutside = useRef<string | null>(null);
  useEffect(() => {
    if (mode !== 'outside' || openedOutside.current === url) return;
    // Set before the call, so a failed opening is only logged and not repeated by a later run of
    // the effect; the button in the notice lets the user try again.
    openedOutside.current = url;
    browser.open(address).catch((error: unknown) => console.warn('-W- Browser:', error));
  }, [mode, url, address, browser]);

  // Closes the page whatever the web page's own history holds.
  const onUpButtonClicked = (): void => navigator.pop(isReturningExitStatus ? true : undefined);

  // `mode` holds one value, so at most one branch below is shown, and leaving `frame` unmounts the
  // iframe together with the page in it.
  return (
    <IonPage id="web-viewer-page">
      <SafeAreaView>
        <AppBarSection title={title} onBack={onUpButtonClicked} />
        <IonContent scrollY={false}>
          {mode === 'checking' && <LoadingItem message={l10n.loading} />}
          {mode === 'frame' && (
            <iframe
              className="web-viewer__frame"
              src={address}
              title={title || url}
              sandbox={frameSandbox}
              referrerPolicy="no-referrer"
              allow="payment; clipboard-write"
              onLoad={(event) => {
                // Fires for later navigations inside the frame too, not just the first load. A
                // page of another origin has no readable document and stays up.
                if (frameShowsApp(event.currentTarget, config, window.location.origin)) setAppShownFor(url);
              }}
            />
          )}
          {mode === 'outside' && (
            <div className="web-viewer__notice" role="status">
              <p>{l10n.webPageOpenedOutsideApp}</p>
              <IonButton fill="outline" onClick={() => void browser.open(address)}>
                {l10n.openWebPageAgain}
              </IonButton>
            </div>
          )}
          {mode === 'refused' && (
            <div className="web-viewer__notice" role="alert">
              <p>{l10n.webAddressRefused}</p>
            </div>
          )}
          {mode === 'offline' && (
            <div className="web-viewer__notice" role="status">
              <p>{l10n.noInternetConnection}</p>
            </div>
          )}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
