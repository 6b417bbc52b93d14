import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../shared/widgets/app-bar-section';

/** Stands in for the parking lot list until the season-parking feature provides its page. */
export function ParkingLotOverviewStandInPage(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <IonPage id="parking-lot-overview-page">
      <AppBarSection title={l10n.parkingLots} />
      <IonContent />
    </IonPage>
  );
}
