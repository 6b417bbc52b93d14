/*
 * Shows the bloc's state as a list of cards and turns the user's gestures into events or page
 * pushes. Refreshing, reaching the end and submitting a new application each add an event, and the
 * outcome comes back through `useBlocState` as a new render. The filter drawer receives the same
 * state, so its choices and the list come from one source. Tapping a card hands its whole `info`
 * to the details screen.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { getStatusColor } from '../../../../shared/helpers/status-color';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonInfiniteScroll } from '../../../../shared/ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../../shared/ionic/ion-infinite-scroll-content';
import { IonSpinner } from '../../../../shared/ionic/ion-spinner';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { argbToCss } from '../../../../white-label/white-label-theme';
import { overnightParkingEformDetailsRoute } from '../../overnight-parking-eform-details/overnight-parking-eform-details-route';
import { overnightParkingEformRoute } from '../../overnight-parking-eform/overnight-parking-eform-route';
import { OvernightParkingEformOverviewBloc } from '../bloc/overnight-parking-eform-overview-bloc';
import {
  OvernightParkingEformOverviewLoadMoreRequested,
  OvernightParkingEformOverviewRefreshRequested,
} from '../bloc/overnight-parking-eform-overview-event';
import { OvernightParkingSearchFilter } from './overnight-parking-search-filter';
import '../../common/info-card.css';
import './overnight-parking-eform-overview-view.css';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';

/** The applications with their status chips; the end of the list loads more, "add" opens a new application. */
export function OvernightParkingEformOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(OvernightParkingEformOverviewBloc);
  const state = useBlocState(bloc);
  const list = state.overnightParkingApplicationInfoList;
  // `false` keeps the drawer's choices, so a plain refresh repeats the current sorting and filter.
  const onDataRefresh = (): void => bloc.add(new OvernightParkingEformOverviewRefreshRequested(false));
  const onAddClicked = async (): Promise<void> => {
    // Resolves with the form's result once that screen is left. Only an exact `true` counts as
    // submitted, so going back without sending leaves the list and its choices alone.
    const submitted = await navigator.push(overnightParkingEformRoute());
    // Resetting also returns the status filter to "all"; a filter such as "rejected" could
    // otherwise leave the new application out of the list.
    if (submitted === true) bloc.add(new OvernightParkingEformOverviewRefreshRequested(true));
  };
  const onEndReached = (event: InfiniteScrollCustomEvent): void => {
    // One load at a time: a second event during a load would ask for the same number of rows
    // again, since the count is taken from the rows shown. Once the list is complete, scrolling
    // asks for nothing.
    if (!state.isLoadingMore && !state.isAllLoaded) {
      bloc.add(new OvernightParkingEformOverviewLoadMoreRequested());
    }
    // The list shows its own progress below the rows until the answer arrives.
    void event.target.complete();
  };

  // The infinite scroll is switched off until a load has succeeded with at least one row, because
  // an empty or failed list is at its end from the start and would ask for more at once. The whole
  // state serves as `projectLine`, as it carries `currentProject` and `currentUnit`. Cards are
  // keyed by application id, so a longer answer keeps the existing cards and adds the new ones.
  return (
    <ProjectListScreen
      pageId="overnight-parking-eform-overview-page"
      title={l10n.overnightParking}
      actions={[
        <IonButton key="new" aria-label={l10n.overnightParkingEform} onClick={() => void onAddClicked()}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
      projectLine={state}
      status={state.status}
      isEmpty={list.length === 0}
      failureText={l10n.unknownErrorsDesc(state.errorMessage)}
      onDataRefresh={onDataRefresh}
      bodyClassName="forms-and-info-list"
      footer={
        <IonInfiniteScroll
          disabled={
            state.isAllLoaded || state.isLoadingMore || state.status !== 'success' || list.length === 0
          }
          onIonInfinite={onEndReached}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      }
      searchFilter={(control) => <OvernightParkingSearchFilter control={control} state={state} />}
    >
      {list.map((info) => (
        <button
          key={info.application.id}
          type="button"
          className="info-card-box overnight-parking-item"
          onClick={() => void navigator.push(overnightParkingEformDetailsRoute({ info }))}
        >
          <span className="overnight-parking-item__texts">
            <span className="overnight-parking-item__label">{l10n.vehicleRegistrationNo}</span>
            <span className="overnight-parking-item__number">{info.application.vehicleRegNo}</span>
          </span>
          <span
            className="overnight-parking-status"
            style={statusBadgeStyle(argbToCss(getStatusColor(info.application.status.label)))}
          >
            {info.application.status.label}
          </span>
        </button>
      ))}
      {state.isLoadingMore && (
        <div className="overnight-parking-item__more">
          <IonSpinner aria-label={l10n.loading} />
        </div>
      )}
    </ProjectListScreen>
  );
}
