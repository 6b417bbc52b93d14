/*
 * Puts the history and the walk-ins on one page and joins them to the drawer, the guide and the
 * answer dialog. The page itself keeps just the chosen tab and the guide's flag; the lists live in
 * the two blocs, which the sections look up for themselves. Signals come up through callbacks: the
 * history's sort button opens the drawer, and a decision made on a walk-in's own screen reaches
 * `approvalDialog.show`. The overlays stand outside the tab content, so a change of tab does not
 * unmount them.
 */
import { IonPage } from '@ionic/react';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { add, calendarOutline, peopleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonSegment } from '../../../../shared/ionic/ion-segment';
import { IonSegmentButton } from '../../../../shared/ionic/ion-segment-button';
import { IonLabel } from '../../../../shared/ionic/ion-label';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocListener } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { createAppointmentRoute } from '../../create-appointment/create-appointment-route';
import { AppointmentOverviewBloc } from '../bloc/appointment-overview-bloc';
import { PendingAppointmentBloc } from '../bloc/pending-appointment-bloc';
import { AppointmentGuideDialog } from './appointment-guide-dialog';
import { AppointmentSearchFilter } from './appointment-search-filter';
import { PendingVisitorSection } from './pending-visitor-section';
import { PendingVisitorsLabel } from './pending-visitors-label';
import { useApprovalStatusDialog } from './use-approval-status-dialog';
import { VisitorHistorySection } from './visitor-history-section';
import './appointment-overview-view.css';

/**
 * Also the values of the two segment buttons; the change handler takes anything other than
 * `pending` as `history`.
 */
type Tab = 'history' | 'pending';

/** The visitor module: history and waiting walk-ins in two tabs, the add button, the filter drawer and guide. */
export function AppointmentOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Handed on to the create screen and the answer dialog, so they work with the same history that
  // the first tab shows.
  const bloc = useBloc(AppointmentOverviewBloc);
  const pendingBloc = useBloc(PendingAppointmentBloc);
  // Only the chosen section is mounted. Switching loses what a section's components hold
  // themselves, but not the lists, which stay in the blocs.
  const [tab, setTab] = useState<Tab>('history');
  const [isGuideOpen, setGuideOpen] = useState(false);
  // Made here because its two users are siblings: the history section opens the drawer and
  // `AppointmentSearchFilter` draws it.
  const drawer = useSearchFilterDrawer();
  // Called on the page and not in the walk-in section, which is unmounted while the history shows:
  // a decision sent just before a change of tab still gets its dialog and its reload.
  const approvalDialog = useApprovalStatusDialog(bloc, pendingBloc);

  // Matches the step from `initial` to `loading` alone, so a refresh that goes from `success` to
  // `loading` does not open the guide again. `isGuideEnabled` must already be set in the state
  // that starts loading; if it came with a later state, the guide would stay shut.
  useBlocListener(bloc, () => setGuideOpen(true), {
    when: (previous, current) =>
      previous.status === 'initial' && current.status === 'loading' && current.isGuideEnabled,
  });

  return (
    <IonPage id="appointment-overview-page">
      <SafeAreaView>
        <AppBarSection
          title={l10n.appointment}
          actions={[
            <IonButton
              key="add"
              aria-label={l10n.appointmentForm}
              onClick={() => void navigator.push(createAppointmentRoute({ appointmentOverviewBloc: bloc }))}
            >
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>,
          ]}
        />
        <IonSegment
          className="appointment-overview__tabs"
          value={tab}
          onIonChange={(event) => setTab(event.detail.value === 'pending' ? 'pending' : 'history')}
        >
          <IonSegmentButton value="history" layout="icon-top">
            <IonIcon icon={calendarOutline} />
            <IonLabel>{l10n.visitorsHistory}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="pending" layout="icon-top">
            <IonIcon icon={peopleOutline} />
            <PendingVisitorsLabel bloc={pendingBloc} />
          </IonSegmentButton>
        </IonSegment>
        {tab === 'history' ? (
          <VisitorHistorySection onSort={drawer.open} />
        ) : (
          <PendingVisitorSection onDecided={approvalDialog.show} />
        )}
      </SafeAreaView>
      <AppointmentSearchFilter control={drawer} />
      <AppointmentGuideDialog isOpen={isGuideOpen} onClosed={() => setGuideOpen(false)} />
      {approvalDialog.element}
    </IonPage>
  );
}
