import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { IonButtons } from '../ionic/ion-buttons';
import { IonHeader } from '../ionic/ion-header';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { arrowBack } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { useBackAction } from '../navigation/back-action';
import './app-bar-section.css';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';

export interface AppBarSectionProps {
  readonly title: string;
  /** Shown side by side at the end of the bar. */
  readonly actions?: readonly ReactNode[];
  /** Adds a 24-high empty space below the bar. */
  readonly withBottomGap?: boolean;
  /** Closes the current page; without it the nearest `BackActionProvider` decides. */
  readonly onBack?: () => void;
  /** The title is centred unless a screen's design puts it at the start, beside the back button. */
  readonly isTitleCentred?: boolean;
}

/** The gradient header of a screen: back button, centred one-line title, actions. */
export function AppBarSection({
  title,
  actions = [],
  withBottomGap = false,
  onBack,
  isTitleCentred = true,
}: AppBarSectionProps) {
  const l10n = useAppLocalizations();
  const back = useBackAction();
  return (
    <>
      <IonHeader className="app-bar-section">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              className="app-bar-section__back"
              aria-label={l10n.back}
              onClick={() => (onBack ?? back)()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle
            className={
              isTitleCentred
                ? 'app-bar-section__title'
                : 'app-bar-section__title app-bar-section__title--start'
            }
          >
            {title}
          </IonTitle>
          <IonButtons slot="end" className="app-bar-section__actions">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {withBottomGap && <div className="app-bar-section__gap" />}
    </>
  );
}
