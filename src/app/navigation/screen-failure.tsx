import { IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { loadOnce } from '../../platform/load-once';
import { useBackAction } from '../../shared/navigation/back-action';
import type { ScreenFailurePage } from './screen-failure-page';

type FailurePage = typeof ScreenFailurePage;

// The failure page's header and buttons weigh more than the welcome screen's bundle can spare, so they load
// once the first lazy screen shows; a screen that fails before they are in fetches them then.
const loadFailurePage = loadOnce(async (): Promise<FailurePage> => {
  const page = (await import('./screen-failure-page')).ScreenFailurePage;
  loadedFailurePage = page;
  return page;
});
let loadedFailurePage: FailurePage | null = null;

/** Fetches the failure page's code ahead of its first need; a failed fetch is tried again at that need. */
export async function preloadScreenFailurePage(): Promise<void> {
  await loadFailurePage();
}

/**
 * The failure page of `ScreenErrorBoundary`. Should its code be missing too (offline before it could be
 * fetched), a bare page says the same with the same two ways out.
 */
export function ScreenFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  const [Page, setPage] = useState<FailurePage | null>(() => loadedFailurePage);
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => {
    if (Page !== null) return undefined;
    let current = true;
    loadFailurePage().then(
      (page) => current && setPage(() => page),
      () => current && setUnavailable(true),
    );
    return () => {
      current = false;
    };
  }, [Page]);
  if (Page !== null) return <Page onRetry={onRetry} />;
  return unavailable ? <BareScreenFailure onRetry={onRetry} /> : null;
}

function BareScreenFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const back = useBackAction();
  return (
    // A plain body rather than Ionic's content element: this file is part of the first screen's bundle, and
    // three lines need no scrolling.
    <IonPage id="screen-failure-page">
      <div>
        <button type="button" aria-label="Back" onClick={back}>
          ←
        </button>
        <p>{l10n.loadDataFailed}</p>
        <button type="button" onClick={onRetry}>
          {l10n.tryAgain}
        </button>
      </div>
    </IonPage>
  );
}
