import { IonPage } from '@ionic/react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SortOrderSearchFilter } from '../../../../shared/search-filter/sort-order-search-filter';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { documentViewerRoute } from '../../../viewers/document-viewer-choice';
import { InfoCard } from '../../widgets/info-card';
import type { PublishedDocumentListBloc } from '../bloc/published-document-list-bloc';
import type { PublishedDocumentListEvent } from '../bloc/published-document-list-event';
import type {
  PublishedDocumentOrderFilter,
  PublishedDocumentSortFilter,
} from '../bloc/published-document-list-state';

/** How the view turns taps into one list's own events. */
export interface DocumentListActions {
  readonly refresh: () => PublishedDocumentListEvent;
  readonly filter: () => PublishedDocumentListEvent;
  readonly loadMore: () => PublishedDocumentListEvent;
  readonly sortFilterChanged: (value: PublishedDocumentSortFilter) => PublishedDocumentListEvent;
  readonly orderFilterChanged: (value: PublishedDocumentOrderFilter) => PublishedDocumentListEvent;
}

export interface PublishedDocumentListViewProps {
  readonly pageId: string;
  readonly title: string;
  readonly bloc: PublishedDocumentListBloc;
  readonly actions: DocumentListActions;
}

/** The manuals or the useful forms: project line with the sort drawer, the documents and "Load More". */
export function PublishedDocumentListView({ pageId, title, bloc, actions }: PublishedDocumentListViewProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const drawer = useSearchFilterDrawer();
  const onDataRefresh = (): void => bloc.add(actions.refresh());

  return (
    <IonPage id={pageId}>
      <SafeAreaView>
        <AppBarSection title={title} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.documentList.length === 0}
          onDataRefresh={onDataRefresh}
          onSort={drawer.open}
        >
          <div className="forms-and-info-list">
            <PagedListContent
              status={state.status}
              isEmpty={state.documentList.length === 0}
              isAllLoaded={state.isAllLoaded}
              onDataRefresh={onDataRefresh}
              onLoadMoreButtonClicked={() => bloc.add(actions.loadMore())}
            >
              {state.documentList.map((item) => (
                <InfoCard
                  key={item.id}
                  title={item.name}
                  subtitle={item.remarks}
                  trailing={
                    <span className="info-card__date">
                      {TimeUtils.instance.defaultTimeFormat(item.createdAt)}
                    </span>
                  }
                  onClick={() => void navigator.push(documentViewerRoute(item.document))}
                />
              ))}
            </PagedListContent>
          </div>
        </ProjectListContent>
      </SafeAreaView>
      <SortOrderSearchFilter<PublishedDocumentSortFilter>
        control={drawer}
        sortChips={[
          { value: 'postedDate', label: l10n.postedDate },
          { value: 'fileName', label: l10n.fileName },
          { value: 'name', label: l10n.name },
        ]}
        sortFilter={state.sortFilter}
        orderFilter={state.orderFilter}
        onSortFilterChanged={(value) => bloc.add(actions.sortFilterChanged(value))}
        onOrderFilterChanged={(value) => bloc.add(actions.orderFilterChanged(value))}
        onFilter={() => bloc.add(actions.filter())}
      />
    </IonPage>
  );
}
