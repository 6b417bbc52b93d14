/*
 * Draws the state of the unit members bloc and turns user actions into its events. The status
 * picks the main part: loading, failed, empty or the cards. Pulling down and both retry buttons
 * share one refresh event, while circles and Submit add events of their own. Nothing is kept
 * locally, so each change on screen comes from a new bloc state.
 */
import { IonPage, type RefresherCustomEvent } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonRefresher } from '../../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../../shared/ionic/ion-refresher-content';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../../shared/widgets/no-data-found';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { ProjectUnitFilterSection } from '../../../../shared/widgets/project-unit-filter-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { UnitMemberOverviewBloc } from '../bloc/unit-member-overview-bloc';
import {
  UnitMemberOverviewApproverChanged,
  UnitMemberOverviewRefreshDataRequested,
  UnitMemberOverviewSubmissionRequested,
} from '../bloc/unit-member-overview-event';
import type { UnitMemberOverviewState } from '../bloc/unit-member-overview-state';
import { UnitMemberCard } from './unit-member-card';
import './unit-member-overview-view.css';

/** The project line, then the member cards by status; Submit below while there are members to save. */
export function UnitMemberOverviewView(): ReactNode {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UnitMemberOverviewBloc);
  const state = useBlocState(bloc);
  // These may be rows from before a refresh, since the bloc keeps them while it loads.
  const rows = state.unitMemberAndSelectionList;
  const onRefresh = (): void => bloc.add(new UnitMemberOverviewRefreshDataRequested());
  const onRefresherPulled = (event: RefresherCustomEvent): void => {
    onRefresh();
    // Completed at once and not after the load: the refresh sets the status to `loading`, and from
    // then on the loading item shows the progress.
    void event.detail.complete();
  };
  // Pulling is offered only over visible cards; the failed and empty views have a button for the
  // same event.
  const isListShown = showsList(state) && rows.length > 0;

  // The status is tested before the number of rows, because the state starts with an empty list.
  // The other way round, the first load would show "no data" before any answer had come.
  return (
    <IonPage id="unit-member-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.unitMembers} />
        <IonContent className="unit-member-overview-view">
          {isListShown && (
            <IonRefresher slot="fixed" onIonRefresh={onRefresherPulled}>
              <IonRefresherContent />
            </IonRefresher>
          )}
          <ProjectUnitFilterSection
            projectName={state.currentProject}
            unitName={state.currentUnit}
            showSortButton={false}
          />
          {state.status === 'initial' || state.status === 'loading' ? (
            <LoadingItem message={l10n.loading} />
          ) : state.status === 'failure' ? (
            <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onRefresh} />
          ) : rows.length === 0 ? (
            <NoDataFound
              title={l10n.sorry}
              message={l10n.noDataFound}
              buttonLabel={l10n.tryAgain}
              onAction={onRefresh}
            />
          ) : (
            <div className="unit-member-overview-view__list">
              {rows.map((row) => (
                <UnitMemberCard
                  key={row.unitMember.id}
                  row={row}
                  isApproverChangeAllowed={state.isApproverChangeAllowed}
                  onApproverClicked={() => bloc.add(new UnitMemberOverviewApproverChanged(row.unitMember.id))}
                />
              ))}
            </div>
          )}
          {rows.length > 0 && state.isApproverChangeAllowed && (
            <div className="unit-member-overview-view__submit">
              <PrimaryButton
                label={l10n.submit}
                minWidth="100%"
                onClick={() => bloc.add(new UnitMemberOverviewSubmissionRequested())}
              />
            </div>
          )}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

/**
 * `updating` counts, so the cards stay in place during a save, and so does `updateFailure`, so the
 * choice remains visible for another try. `failure` does not count, even if rows from an earlier
 * load are still in the state.
 */
function showsList({ status }: UnitMemberOverviewState): boolean {
  return status === 'updating' || status === 'success' || status === 'updateFailure';
}
