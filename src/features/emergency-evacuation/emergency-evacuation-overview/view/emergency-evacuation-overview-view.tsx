/*
 * Shows which project and unit the evacuation records belong to and offers the way into the
 * module's screens. The bloc's state feeds only the project line; the tiles come from a fixed
 * table of labels and route builders and do not wait for that state. A tap builds the route and
 * pushes it through the navigator.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { chevronForward } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { AppRoute } from '../../../../app/navigation/app-route';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonRippleEffect } from '../../../../shared/ionic/ion-ripple-effect';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { emergencyEvacuationBusinessHourRoute } from '../../emergency-evacuation-business-hour/emergency-evacuation-business-hour-route';
import { emergencyEvacuationFireMarshalRoute } from '../../emergency-evacuation-fire-marshal/emergency-evacuation-fire-marshal-route';
import { emergencyEvacuationStaffDetailRoute } from '../../emergency-evacuation-staff-detail/emergency-evacuation-staff-detail-route';
import { emergencyEvacuationProcedureRoute } from '../../emergency-evacuation-procedure/emergency-evacuation-procedure-route';
import { emergencyEvacuationSummaryRoute } from '../../emergency-evacuation-summary/emergency-evacuation-summary-route';
import { EmergencyEvacuationOverviewBloc } from '../bloc/emergency-evacuation-overview-bloc';
import './emergency-evacuation-overview-view.css';

/** The project and unit the records belong to: "-" unless both names are known. */
export function overviewProjectLine(project: string, unit: string): string {
  // One missing name blanks the whole line, so a half-filled form such as "Selvane Sentral()"
  // cannot appear. With "Selvane Sentral" and "S-3-08" the result is "Selvane Sentral(S-3-08)",
  // with no space before the bracket; the test checks this exact text.
  return project !== '' && unit !== '' ? `${project}(${unit})` : '-';
}

/** The module's menu: five tiles, always all shown, each opening one screen on top. */
export function EmergencyEvacuationOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Until the init event has been handled both names are blank, so the first render shows "-" and
  // a later state replaces it.
  const state = useBlocState(useBloc(EmergencyEvacuationOverviewBloc));
  // The order here is the order on screen. Each entry holds a function, not a finished route, so a
  // route is built only when its tile is tapped and every tap pushes a newly requested one. The
  // label also serves as the React key below, so the translated labels must differ from each
  // other.
  const tiles: readonly (readonly [label: string, route: () => AppRoute])[] = [
    [l10n.summary, () => emergencyEvacuationSummaryRoute()],
    [l10n.procedures, () => emergencyEvacuationProcedureRoute()],
    [l10n.staffDetail, () => emergencyEvacuationStaffDetailRoute()],
    [l10n.fireMarshal, () => emergencyEvacuationFireMarshalRoute()],
    [l10n.businessHours, () => emergencyEvacuationBusinessHourRoute()],
  ];
  // The chevron is hidden from screen readers because the label already names the button. The
  // ion-activatable class on the button goes with the ripple element inside it, which Ionic needs
  // for the touch effect.
  return (
    <IonPage id="emergency-evacuation-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.emergencyEvacuation} />
        <IonContent className="evacuation-overview">
          <div className="evacuation-overview__project">
            <span className="evacuation-overview__project-label">{`${l10n.project}:`}</span>
            <span>{overviewProjectLine(state.currentProject, state.currentUnit)}</span>
          </div>
          <nav className="evacuation-overview__tiles">
            {tiles.map(([label, route]) => (
              <button
                key={label}
                type="button"
                className="evacuation-overview__tile ion-activatable"
                onClick={() => void navigator.push(route())}
              >
                <span>{label}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
                <IonRippleEffect />
              </button>
            ))}
          </nav>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
