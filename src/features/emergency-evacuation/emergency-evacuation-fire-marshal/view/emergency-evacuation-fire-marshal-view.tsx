/*
 * Draws the list of fire-marshal pairs and leads from each one to its edit form. The view reads
 * the bloc's state and gives it to the shared list content, which also receives the handler for a
 * refresh. Data comes down as state, and a refresh goes back up as an event, so nothing here loads
 * or changes records directly. Editing leaves this screen through the navigator, with the chosen
 * pair handed to the form's route.
 */
import { IonPage } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import type { EmergencyEvacuationFireMarshal } from '../../../../api/models/emergency-evacuation-fire-marshal';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { editEmergencyEvacuationFireMarshalRoute } from '../../edit-emergency-evacuation-fire-marshal/edit-emergency-evacuation-fire-marshal-route';
import { EvacuationField } from '../../common/evacuation-field';
import { EvacuationListContent } from '../../common/evacuation-list-content';
import {
  EmergencyEvacuationFireMarshalBloc,
  EmergencyEvacuationFireMarshalRefreshDataRequested,
} from '../bloc/emergency-evacuation-fire-marshal-bloc';

/** One card per pair: the head with the edit button, then the deputy. */
export function EmergencyEvacuationFireMarshalView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EmergencyEvacuationFireMarshalBloc);
  // The same bloc supplies the state and receives the refresh event, so the outcome of a refresh
  // reaches the cards through this value and not through a return value of the handler.
  const state = useBlocState(bloc);
  // The card key joins the pair's id with its position, which keeps keys distinct even if an id
  // repeats: two pairs with id 7 in the first two places get "7-0" and "7-1".
  return (
    <IonPage id="emergency-evacuation-fire-marshal-page">
      <SafeAreaView>
        <AppBarSection title={l10n.fireMarshal} />
        <EvacuationListContent
          state={state}
          onDataRefresh={() => bloc.add(new EmergencyEvacuationFireMarshalRefreshDataRequested())}
        >
          {state.list.map((pair, index) => (
            <FireMarshalCard key={`${pair.id}-${index}`} pair={pair} />
          ))}
        </EvacuationListContent>
      </SafeAreaView>
    </IonPage>
  );
}

/**
 * Lays out one pair. The whole record goes to the edit route, not just its id, so the form's route
 * has the values shown here at hand. The button holds only an icon, so its aria-label joins the
 * edit text with the head's name to tell the cards' buttons apart for a screen reader. The promise
 * from the push is dropped with void because the card does nothing with a result.
 */
function FireMarshalCard({ pair }: { pair: EmergencyEvacuationFireMarshal }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <article className="evacuation-card" aria-label={pair.headName}>
      <div className="evacuation-card__title-row">
        <EvacuationField label={l10n.headName} value={pair.headName} />
        <IonButton
          fill="clear"
          aria-label={`${l10n.edit} ${pair.headName}`}
          onClick={() => void navigator.push(editEmergencyEvacuationFireMarshalRoute({ fireMarshal: pair }))}
        >
          <IonIcon slot="icon-only" icon={createOutline} />
        </IonButton>
      </div>
      <div className="evacuation-card__row evacuation-card__row--spaced">
        <EvacuationField label={l10n.headContact} value={pair.headContact} />
        <EvacuationField label={l10n.headEmail} value={pair.headEmail} />
      </div>
      <div className="evacuation-card__divider" />
      <EvacuationField label={l10n.deputyName} value={pair.deputyName} />
      <div className="evacuation-card__row evacuation-card__row--spaced">
        <EvacuationField label={l10n.deputyContact} value={pair.deputyContact} />
        <EvacuationField label={l10n.deputyEmail} value={pair.deputyEmail} />
      </div>
    </article>
  );
}
