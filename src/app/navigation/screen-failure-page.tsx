import { IonPage } from '@ionic/react';
import { IonContent } from '../../shared/ionic/ion-content';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { AppBarSection } from '../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../shared/widgets/load-data-failed';

/**
 * What a screen shows in its place when its code did not load or it broke while drawing: the back button and
 * a retry.
 */
export function ScreenFailurePage({ onRetry }: { onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <IonPage id="screen-failure-page">
      <AppBarSection title="" />
      <IonContent>
        <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onRetry} />
      </IonContent>
    </IonPage>
  );
}
