import { IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { SortOrderSearchFilter } from '../../../../shared/search-filter/sort-order-search-filter';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { createEformRoute } from '../../create-eform/create-eform-route';
import { filledEformOverviewRoute } from '../../filled-eform-overview/filled-eform-overview-route';
import { filledFormKindOf } from './filled-form-kind';
import { EformTypeEnumToStringMap } from '../../widgets/eform-display-name';
import { InfoCard } from '../../widgets/info-card';
import { EformOverviewBloc } from '../bloc/eform-overview-bloc';
import {
  EformOverviewFilterRequested,
  EformOverviewLoadMoreDataRequested,
  EformOverviewOrderFilterChanged,
  EformOverviewRefreshDataRequested,
  EformOverviewSortFilterChanged,
} from '../bloc/eform-overview-event';
import type { Eform, EformOverviewSortFilter } from '../bloc/eform-overview-state';

/** The project's e-forms by name; a card opens the user's filled forms of its kind, "add" a new form. */
export function EformOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(EformOverviewBloc);
  const state = useBlocState(bloc);
  const drawer = useSearchFilterDrawer();
  const onDataRefresh = (): void => bloc.add(new EformOverviewRefreshDataRequested());
  const onEformClicked = (eform: Eform): void => {
    const kind = filledFormKindOf(eform);
    if (kind !== null) void navigator.push(filledEformOverviewRoute({ eform, kind }));
  };
  const actions =
    state.eformList.length > 0
      ? [
          <IonButton
            key="new"
            aria-label={l10n.createNewEform}
            onClick={() => void navigator.push(createEformRoute({ eformList: state.eformList }))}
          >
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>,
        ]
      : [];

  return (
    <IonPage id="eform-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.eformList} actions={actions} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.eformList.length === 0}
          onDataRefresh={onDataRefresh}
          onSort={drawer.open}
        >
          <div className="forms-and-info-list">
            <PagedListContent
              status={state.status}
              isEmpty={state.eformList.length === 0}
              isAllLoaded={state.isAllLoaded}
              onDataRefresh={onDataRefresh}
              onLoadMoreButtonClicked={() => bloc.add(new EformOverviewLoadMoreDataRequested())}
            >
              {state.eformList.map((eform, index) => (
                <InfoCard
                  key={`${index}-${eform.url}`}
                  title={EformTypeEnumToStringMap.displayName(eform.eformType)}
                  onClick={() => onEformClicked(eform)}
                />
              ))}
            </PagedListContent>
          </div>
        </ProjectListContent>
      </SafeAreaView>
      <SortOrderSearchFilter<EformOverviewSortFilter>
        control={drawer}
        sortChips={[{ value: 'name', label: l10n.name }]}
        sortFilter={state.sortFilter}
        orderFilter={state.orderFilter}
        onSortFilterChanged={(value) => bloc.add(new EformOverviewSortFilterChanged(value))}
        onOrderFilterChanged={(value) => bloc.add(new EformOverviewOrderFilterChanged(value))}
        onFilter={() => bloc.add(new EformOverviewFilterRequested())}
      />
    </IonPage>
  );
}
