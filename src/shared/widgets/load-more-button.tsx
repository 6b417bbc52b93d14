import { arrowDown } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import './load-more-button.css';

/** The end of a list that has more to load: a button in the primary colour as wide as the list's cards. */
export function LoadMoreButton({ onClick }: { readonly onClick: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <IonButton className="load-more-button" onClick={onClick}>
      <IonIcon slot="start" icon={arrowDown} />
      {l10n.loadMore}
    </IonButton>
  );
}
