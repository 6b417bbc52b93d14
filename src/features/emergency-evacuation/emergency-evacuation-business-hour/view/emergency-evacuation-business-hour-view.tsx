/*
 * Draws the business-hour screen from the bloc's state and turns taps into events or navigation.
 * The outer component picks between the failure notice, the loading item and the content by
 * status; the content lists the lunch break and one card per row. Refreshing and deleting go to
 * the bloc, while adding and editing open other screens, which are given the whole set because a
 * change to any part of it is sent as one.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import type { BusinessHour } from '../../../../api/models/business-hour';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ListRefresher } from '../../../../shared/widgets/list-refresher';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { editEmergencyEvacuationLunchHourRoute } from '../../edit-emergency-evacuation-lunch-hour/edit-emergency-evacuation-lunch-hour-route';
import { manageEmergencyEvacuationBusinessHourRoute } from '../../manage-emergency-evacuation-business-hour/manage-emergency-evacuation-business-hour-route';
import {
  EmergencyEvacuationBusinessHourBloc,
  EmergencyEvacuationBusinessHourDeleteBusinessHourRequested,
  EmergencyEvacuationBusinessHourRefreshDataRequested,
} from '../bloc/emergency-evacuation-business-hour-bloc';

/** The lunch break with its edit icon, then the business hours with add, edit and delete. */
export function EmergencyEvacuationBusinessHourView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EmergencyEvacuationBusinessHourBloc);
  const state = useBlocState(bloc);
  // Serves both the pull to refresh and the try-again button, so a retry after a failed load takes
  // the same path as an ordinary refresh.
  const refresh = () => bloc.add(new EmergencyEvacuationBusinessHourRefreshDataRequested());
  // A running deletion counts as shown, so the list stays in place while it runs and does not give
  // way to the loading item.
  const isShown = state.status === 'success' || state.status === 'updating';
  // The five statuses fall into three separate groups, so exactly one of the notice, the loading
  // item and the content is rendered: 'failure', then 'initial' or 'loading', then 'success' or
  // 'updating'. A new status would leave the area blank until it is added to one of them.
  return (
    <IonPage id="emergency-evacuation-business-hour-page">
      <SafeAreaView>
        <AppBarSection title={l10n.businessHours} />
        <IonContent className="evacuation-list">
          <ListRefresher isShown={isShown} onDataRefresh={refresh} />
          {state.status === 'failure' && (
            <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={refresh} />
          )}
          {(state.status === 'initial' || state.status === 'loading') && (
            <LoadingItem message={l10n.loading} />
          )}
          {isShown && <BusinessHourContent />}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

/**
 * Mounted only while a set is shown, so the empty default set of the initial state is not drawn as
 * if the unit had no hours.
 */
function BusinessHourContent() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(EmergencyEvacuationBusinessHourBloc);
  const info = useBlocState(bloc).emergencyEvacuationBusinessHourInfo;
  // Row keys join id and position because ids alone may repeat or be null: two rows with id 40 at
  // positions 1 and 3 get '40-1' and '40-3', and an unnumbered first row gets 'new-0'. The add
  // button passes businessHour as null and the edit button passes its row, which is how the next
  // screen tells the two apart.
  return (
    <>
      <div className="evacuation-hours__heading">
        <h2>{l10n.lunchHour}</h2>
        <IonButton
          fill="clear"
          aria-label={`${l10n.edit} ${l10n.lunchHour}`}
          onClick={() => void navigator.push(editEmergencyEvacuationLunchHourRoute({ info }))}
        >
          <IonIcon slot="icon-only" icon={createOutline} />
        </IonButton>
      </div>
      <section className="evacuation-card" aria-label={l10n.lunchHour}>
        <HourRow label={l10n.from} value={info.lunchHours} />
        <HourRow label={l10n.to} value={info.lunchHoursTo} />
      </section>
      <div className="evacuation-hours__heading">
        <h2>{l10n.businessHours}</h2>
        <IonButton
          fill="clear"
          aria-label={l10n.addMore}
          onClick={() =>
            void navigator.push(manageEmergencyEvacuationBusinessHourRoute({ businessHour: null, info }))
          }
        >
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>
      </div>
      {info.businessHours.map((row, index) => (
        <BusinessHourCard
          key={`${row.id ?? 'new'}-${index}`}
          row={row}
          onEdit={() =>
            void navigator.push(manageEmergencyEvacuationBusinessHourRoute({ businessHour: row, info }))
          }
          onDelete={(id) => bloc.add(new EmergencyEvacuationBusinessHourDeleteBusinessHourRequested(id))}
        />
      ))}
    </>
  );
}

/**
 * Used for the lunch break and for the cards alike; the value is printed as stored, so '9am' and
 * '9:00 AM' can appear side by side.
 */
function HourRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="evacuation-hours__row">
      <span className="evacuation-hours__label">{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The card knows neither the bloc nor the navigator. onDelete takes the id as a number, not null,
 * so the caller never has to handle a row without one.
 */
interface BusinessHourCardProps {
  readonly row: BusinessHour;
  readonly onEdit: () => void;
  readonly onDelete: (id: number) => void;
}

/** A row the backend has not numbered yet cannot be addressed, so it offers neither edit nor delete. */
function BusinessHourCard({ row, onEdit, onDelete }: BusinessHourCardProps) {
  const l10n = useAppLocalizations();
  // Held in a constant so that the null check below also narrows the type inside the click
  // handler; there, row.id would not be certain to be a number.
  const { id } = row;
  // Each button label includes the row's name, because the icons alone would leave a screen reader
  // with identical buttons on every card. Rows that share a name still share their labels.
  return (
    <article className="evacuation-card" aria-label={row.name}>
      <h3 className="evacuation-hours__name">{row.name}</h3>
      <HourRow label={l10n.from} value={row.from} />
      <HourRow label={l10n.to} value={row.to} />
      {id !== null && (
        <div className="evacuation-hours__actions">
          <IonButton
            fill="clear"
            color="danger"
            aria-label={`${l10n.deleteLabel} ${row.name}`}
            onClick={() => onDelete(id)}
          >
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
          <IonButton fill="clear" aria-label={`${l10n.edit} ${row.name}`} onClick={onEdit}>
            <IonIcon slot="icon-only" icon={createOutline} />
          </IonButton>
        </div>
      )}
    </article>
  );
}
