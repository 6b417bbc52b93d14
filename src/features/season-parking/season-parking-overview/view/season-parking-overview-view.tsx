/*
 * Draws the season-parking menu: a line with the current project and unit, then a column of tiles
 * made from a constant table. The names come from the bloc's state and change when its load ends,
 * while the tiles need no state and work before that or after a failed load. Pressing a tile calls
 * the route function of its entry and pushes the result on the navigator.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { chevronForward } from 'ionicons/icons';
import type { AppRoute } from '../../../../app/navigation/app-route';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { seasonParkingScreens } from '../../season-parking-screens';
import { projectAndUnit } from '../../common/project-and-unit';
import { SeasonParkingOverviewBloc } from '../bloc/season-parking-overview-bloc';
import '../../common/season-parking.css';

/**
 * A tile holds functions instead of finished values, because the table is built once when the
 * module loads, before a language or a navigator is at hand.
 */
interface MenuEntry {
  /**
   * Called with the current texts on each render, so the tile follows a change of language. The
   * result is also the tile's React key, so two entries must not share the same text.
   */
  readonly label: (l10n: AppLocalizations) => string;
  /**
   * Called on the press, so every press pushes a newly made route.
   */
  readonly route: () => AppRoute;
}

/** The eight entries, in this order, none ever hidden. */
const entries: readonly MenuEntry[] = [
  { label: (l10n) => l10n.parkingSummary, route: seasonParkingScreens.summary },
  { label: (l10n) => l10n.parkingCircular, route: seasonParkingScreens.circular },
  { label: (l10n) => l10n.termsAndConditions, route: seasonParkingScreens.terms },
  { label: (l10n) => l10n.parkingApplication, route: seasonParkingScreens.applications },
  { label: (l10n) => l10n.reportLostCard, route: seasonParkingScreens.reportLostCard },
  { label: (l10n) => l10n.terminateCard, route: seasonParkingScreens.termination },
  { label: (l10n) => l10n.parkingTypeChangeRequest, route: seasonParkingScreens.typeChange },
  { label: (l10n) => l10n.newApplication, route: seasonParkingScreens.newApplication },
];

/** "Season Parking": where the user works, then one tile per screen of the module. */
export function SeasonParkingOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The unit name alone decides what the header shows: while currentUnit is '', as in the bloc's
  // first state, it reads "-" even if a project name is there.
  const state = useBlocState(useBloc(SeasonParkingOverviewBloc));
  return (
    <IonPage id="season-parking-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.seasonParking} />
        <IonContent className="season-parking">
          <div className="season-parking__panel">
            <p className="season-parking__project">
              <strong>{`${l10n.project}:`}</strong>
              <br />
              {state.currentUnit === '' ? '-' : projectAndUnit(state.currentProject, state.currentUnit)}
            </p>
            <nav className="season-parking-menu">
              {entries.map((entry) => (
                <button
                  key={entry.label(l10n)}
                  type="button"
                  className="season-parking-menu__tile"
                  onClick={() => void navigator.push(entry.route())}
                >
                  <span>{entry.label(l10n)}</span>
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              ))}
            </nav>
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
