/*
 * Shows the registered people with a delete button on each card, and a button in the app bar that
 * opens the form for a new one. Refreshing and deleting are both events on the bloc, whose next
 * states redraw the list. The cards know nothing about the bloc: each gets its member and a
 * callback. Messages about a finished deletion are left to the page.
 */
import { IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { EmergencyEvacuationStaffDetail } from '../../../../api/models/emergency-evacuation-staff-detail';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { createEmergencyEvacuationStaffRoute } from '../../create-emergency-evacuation-staff/create-emergency-evacuation-staff-route';
import { EvacuationListContent } from '../../common/evacuation-list-content';
import {
  EmergencyEvacuationStaffDetailBloc,
  EmergencyEvacuationStaffDetailDeleteStaffRequested,
  EmergencyEvacuationStaffDetailRefreshDataRequested,
} from '../bloc/emergency-evacuation-staff-detail-bloc';

/** One card per person with its delete button; the bar's plus opens the new-staff form. */
export function EmergencyEvacuationStaffDetailView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(EmergencyEvacuationStaffDetailBloc);
  const state = useBlocState(bloc);
  // The delete callback binds the member's id, not the position in the list, so it still names the
  // right person if the list changes before the event is handled. The key does use the position:
  // member 4403 in second place has the key "4403-1", which stays distinct even if an id occurs
  // twice.
  return (
    <IonPage id="emergency-evacuation-staff-detail-page">
      <SafeAreaView>
        <AppBarSection
          title={l10n.staffDetail}
          actions={[
            <IonButton
              key="add"
              aria-label={l10n.staffDetailForm}
              onClick={() => void navigator.push(createEmergencyEvacuationStaffRoute())}
            >
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>,
          ]}
        />
        <EvacuationListContent
          state={state}
          onDataRefresh={() => bloc.add(new EmergencyEvacuationStaffDetailRefreshDataRequested())}
        >
          {state.list.map((member, index) => (
            <StaffCard
              key={`${member.id}-${index}`}
              member={member}
              onDelete={() => bloc.add(new EmergencyEvacuationStaffDetailDeleteStaffRequested(member.id))}
            />
          ))}
        </EvacuationListContent>
      </SafeAreaView>
    </IonPage>
  );
}

/**
 * Draws one person and reports a press through onDelete without asking for confirmation or
 * changing its own look. Whether the card goes away depends on the list the parent passes next, so
 * after a refused deletion it simply stays.
 */
function StaffCard({ member, onDelete }: { member: EmergencyEvacuationStaffDetail; onDelete: () => void }) {
  const l10n = useAppLocalizations();
  // Pairs of label and value, in display order. For okuStatus the readable label is shown, not the
  // object. The labels double as React keys, so the translated texts must be different within a
  // card; a new row only needs another pair here.
  const rows: readonly (readonly [string, string])[] = [
    [l10n.name, member.name],
    [l10n.gender, member.gender],
    [l10n.okuStatus, member.okuStatus.label],
  ];
  return (
    <article className="evacuation-card evacuation-staff" aria-label={member.name}>
      {rows.map(([label, value]) => (
        <div key={label} className="evacuation-staff__row">
          <span className="evacuation-staff__label">{label}</span>
          <span className="evacuation-staff__value">{value}</span>
        </div>
      ))}
      <div className="evacuation-staff__action">
        <SecondaryButton label={l10n.deleteLabel} minWidth="50vw" onClick={onDelete} />
      </div>
    </article>
  );
}
