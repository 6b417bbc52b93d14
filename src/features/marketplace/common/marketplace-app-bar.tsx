/*
 * Draws a screen's header from its props: a back button at the start, the title, and the caller's
 * own nodes at the end. A tap on the back button is handed to the shared back action, so the bar
 * holds neither state nor any idea of where back leads.
 */
import { arrowBack } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonButtons } from '../../../shared/ionic/ion-buttons';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonTitle } from '../../../shared/ionic/ion-title';
import { IonToolbar } from '../../../shared/ionic/ion-toolbar';
import { useBackAction } from '../../../shared/navigation/back-action';
import './marketplace-app-bar.css';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';

export interface MarketplaceAppBarProps {
  readonly title: string;
  readonly isTitleCentred?: boolean;
  /** Icon buttons at the end of the bar. */
  readonly actions?: readonly ReactNode[];
}

/** The marketplace screens' flat bar: black back button and title on a transparent background. */
export function MarketplaceAppBar({ title, isTitleCentred = false, actions = [] }: MarketplaceAppBarProps) {
  const l10n = useAppLocalizations();
  const back = useBackAction();
  // The actions carry no ids, so their index serves as the key. That suits a list whose order
  // stays fixed; if actions changed places, React would keep component state with the position and
  // not with the action.
  return (
    <IonHeader className="marketplace-app-bar ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={l10n.back} onClick={() => back()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle className={isTitleCentred ? 'marketplace-app-bar__title--centred' : undefined}>
          {title}
        </IonTitle>
        <IonButtons slot="end">
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
