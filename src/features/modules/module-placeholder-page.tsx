import { IonPage } from '@ionic/react';
import { IonContent } from '../../shared/ionic/ion-content';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { AppBarSection } from '../../shared/widgets/app-bar-section';
import { getHomePageMenuTitle } from './home-page-menu-title';

export interface ModulePlaceholderPageProps {
  /** The tile's label; the header shows the title the tile shows. */
  readonly label: string;
}

/** Stands in for a module's overview page until that page is built: the module's title and nothing else. */
export function ModulePlaceholderPage({ label }: ModulePlaceholderPageProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <IonPage id="module-placeholder-page">
      <AppBarSection title={getHomePageMenuTitle(l10n, label)} />
      <IonContent />
    </IonPage>
  );
}
