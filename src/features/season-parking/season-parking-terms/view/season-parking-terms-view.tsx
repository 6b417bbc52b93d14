/*
 * Shows the season-parking terms as a heading and one paragraph under an app bar. All three texts
 * come from the localizations, so the wording is changed there and not here; the component takes
 * no props, reads no bloc and loads nothing.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import '../../common/season-parking.css';

/** The title and the one rule, justified, four fifths of the screen wide. */
export function SeasonParkingTermsAndConditonsView() {
  const l10n = useAppLocalizations();
  return (
    <IonPage id="season-parking-terms-page">
      <SafeAreaView>
        <AppBarSection title={l10n.termsAndConditions} />
        <IonContent>
          <article className="season-parking-terms">
            <h2>{l10n.parkingTncTitle}</h2>
            <p>{l10n.parkingTncDesc}</p>
          </article>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
