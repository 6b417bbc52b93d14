/*
 * Draws a document list from its bloc's state and sends taps back as events. The view knows
 * neither list by name: the caller supplies the bloc and the factories for its events, which must
 * belong to the same list. Rows, status and the chosen order all come from the bloc, so nothing is
 * kept in the component.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SortOrderSearchFilter } from '../../../../shared/search-filter/sort-order-search-filter';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { documentViewerRoute } from '../../../viewers/document-viewer-choice';
import { InfoCard } from '../../common/info-card';
import type { PublishedDocumentListBloc } from '../bloc/published-document-list-bloc';
import type { PublishedDocumentListEvent } from '../bloc/published-document-list-event';
import type {
  PublishedDocumentOrderFilter,
  PublishedDocumentSortFilter,
} from '../bloc/published-document-list-state';

/** How the view turns taps into one list's own events. */
export interface DocumentListActions {
  /**
   * Each action is a factory, so every tap adds a new event object.
   */
  readonly refresh: () => PublishedDocumentListEvent;
  readonly filter: () => PublishedDocumentListEvent;
  readonly loadMore: () => PublishedDocumentListEvent;
  /**
   * The value is the filter's own name, such as 'fileName'; the bloc translates it to the
   * backend's key when it loads.
   */
  readonly sortFilterChanged: (value: PublishedDocumentSortFilter) => PublishedDocumentListEvent;
  readonly orderFilterChanged: (value: PublishedDocumentOrderFilter) => PublishedDocumentListEvent;
}

export interface PublishedDocumentListViewProps {
  readonly pageId: string;
  readonly title: string;
  /**
   * Must register the classes that `actions` creates, since handlers are registered per event
   * class. The types do not check this: both lists share the same base event type.
   */
  readonly bloc: PublishedDocumentListBloc;
  readonly actions: DocumentListActions;
}

/** The manuals or the useful forms: project line with the sort drawer, the documents and "Load More". */
export function PublishedDocumentListView({ pageId, title, bloc, actions }: PublishedDocumentListViewProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Follows the bloc, so a new state draws the list again.
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(actions.refresh());

  // The state doubles as `projectLine`, as it holds the current project and unit. `isEmpty` is
  // also true before the first answer, because the list starts as an empty array, so it has to be
  // read together with `status`. Sort chips and the Filter button add separate events. Row keys
  // are document ids, which lets React match rows when a longer answer replaces the list.
  return (
    <ProjectListScreen
      pageId={pageId}
      title={title}
      projectLine={state}
      status={state.status}
      isEmpty={state.documentList.length === 0}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={() => bloc.add(actions.loadMore())}
      bodyClassName="forms-and-info-list"
      searchFilter={(control) => (
        <SortOrderSearchFilter<PublishedDocumentSortFilter>
          control={control}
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
      )}
    >
      {state.documentList.map((item) => (
        <InfoCard
          key={item.id}
          title={item.name}
          subtitle={item.remarks}
          trailing={
            <span className="info-card__date">{TimeUtils.instance.defaultTimeFormat(item.createdAt)}</span>
          }
          onClick={() => void navigator.push(documentViewerRoute(item.document))}
        />
      ))}
    </ProjectListScreen>
  );
}
