/*
 * Draws the e-form list from the bloc's state and sends the user's actions back as events, keeping
 * no state of its own. A refresh, load more or Filter makes the bloc load, and the state it emits
 * afterwards redraws the list. Tapping a card or the add button leaves for another screen instead,
 * which is handed the e-form or the whole list taken from the state.
 */
import { add } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { SortOrderSearchFilter } from '../../../../shared/search-filter/sort-order-search-filter';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { createEformRoute } from '../../create-eform/create-eform-route';
import { filledEformOverviewRoute } from '../../filled-eform-overview/filled-eform-overview-route';
import { filledFormKindOf } from './filled-form-kind';
import { EformTypeEnumToStringMap } from '../../common/eform-display-name';
import { InfoCard } from '../../common/info-card';
import { EformOverviewBloc } from '../bloc/eform-overview-bloc';
import {
  EformOverviewFilterRequested,
  EformOverviewLoadMoreDataRequested,
  EformOverviewOrderFilterChanged,
  EformOverviewRefreshDataRequested,
  EformOverviewSortFilterChanged,
} from '../bloc/eform-overview-event';
import type { Eform, EformOverviewSortFilter } from '../bloc/eform-overview-state';
import { sortOrderBindings } from '../../../../shared/search-filter/sort-order-events';

/** The project's e-forms by name; a card opens the user's filled forms of its kind, "add" a new form. */
export function EformOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(EformOverviewBloc);
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(new EformOverviewRefreshDataRequested());
  const onEformClicked = (eform: Eform): void => {
    const kind = filledFormKindOf(eform);
    // void drops the promise of the push, as nothing here waits for the navigation.
    if (kind !== null) void navigator.push(filledEformOverviewRoute({ eform, kind }));
  };
  // With no rows there is no add button, because there would be no e-forms to hand to the create
  // screen. This is also the case before the first answer and after a first load that failed.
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

  // The drawer sends three different events: a new order only changes the state, and Filter is the
  // one that asks for rows in that order. The whole state serves as the project line, since it
  // carries currentProject and currentUnit. A card's key joins index and url, so two e-forms with
  // the same url still get different keys, as 0 and 1 lead them.
  return (
    <ProjectListScreen
      pageId="eform-overview-page"
      title={l10n.eformList}
      actions={actions}
      projectLine={state}
      status={state.status}
      isEmpty={state.eformList.length === 0}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={() => bloc.add(new EformOverviewLoadMoreDataRequested())}
      bodyClassName="forms-and-info-list"
      searchFilter={(control) => (
        <SortOrderSearchFilter<EformOverviewSortFilter>
          control={control}
          sortChips={[{ value: 'name', label: l10n.name }]}
          {...sortOrderBindings(state, (event) => bloc.add(event), {
            sortChanged: EformOverviewSortFilterChanged,
            orderChanged: EformOverviewOrderFilterChanged,
            filter: EformOverviewFilterRequested,
          })}
        />
      )}
    >
      {state.eformList.map((eform, index) => (
        <InfoCard
          key={`${index}-${eform.url}`}
          title={EformTypeEnumToStringMap.displayName(eform.eformType)}
          onClick={() => onEformClicked(eform)}
        />
      ))}
    </ProjectListScreen>
  );
}
