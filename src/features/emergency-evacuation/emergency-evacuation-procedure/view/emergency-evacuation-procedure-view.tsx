/*
 * Lists the unit's procedure documents as tappable cards. The state from the bloc supplies both
 * the cards and whatever the shared list content shows around them, while a refresh travels back
 * to the bloc as an event. A tap asks documentViewerRoute for a route that suits the document and
 * pushes it, so the choice of viewer stays out of this view.
 */
import { IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { documentViewerRoute } from '../../../viewers/document-viewer-choice';
import { EvacuationListContent } from '../../common/evacuation-list-content';
import {
  EmergencyEvacuationProcedureBloc,
  EmergencyEvacuationProcedureRefreshDataRequested,
} from '../bloc/emergency-evacuation-procedure-bloc';

/** One card per document; a tap opens it by the ending of its address. */
export function EmergencyEvacuationProcedureView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(EmergencyEvacuationProcedureBloc);
  const state = useBlocState(bloc);
  // Cards are keyed by the document's address plus the position, since two procedures may point to
  // the same document; the index still keeps their keys apart. The whole card is one button, so
  // the chevron is only decoration and is hidden from screen readers.
  return (
    <IonPage id="emergency-evacuation-procedure-page">
      <SafeAreaView>
        <AppBarSection title={l10n.procedures} />
        <EvacuationListContent
          state={state}
          onDataRefresh={() => bloc.add(new EmergencyEvacuationProcedureRefreshDataRequested())}
        >
          {state.list.map((procedure, index) => (
            <button
              key={`${procedure.document.url}-${index}`}
              type="button"
              className="evacuation-card evacuation-procedure"
              onClick={() => void navigator.push(documentViewerRoute(procedure.document))}
            >
              <span className="evacuation-procedure__texts">
                <span className="evacuation-procedure__name">{procedure.name}</span>
                <span className="evacuation-procedure__note">N/A</span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </EvacuationListContent>
      </SafeAreaView>
    </IonPage>
  );
}
