/**
 * Part of the list kit (src/shared/paging/paged-list.ts): the whole screen of a list of the chosen project and
 * unit. The community board's view is the example:
 *
 * ```tsx
 * <ProjectListScreen
 *   pageId="community-board-overview-page"
 *   title={l10n.communityBoard}
 *   actions={actions}
 *   projectLine={state}
 *   status={state.status}
 *   isEmpty={state.communityBoardInfoList.length === 0}
 *   emptyText={{ message: l10n.communityBoardNoData }}
 *   isAllLoaded={state.isAllLoaded}
 *   onDataRefresh={onDataRefresh}
 *   onLoadMoreButtonClicked={onLoadMoreButtonClicked}
 *   searchFilter={(control) => <CommunityBoardSearchFilter control={control} … />}
 * >
 *   {state.communityBoardInfoList.map((post) => <CommunityBoardRow key={post.id} … />)}
 * </ProjectListScreen>
 * ```
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  type SearchFilterDrawerControl,
  useSearchFilterDrawer,
} from '../search-filter/use-search-filter-drawer';
import { AppBarSection } from './app-bar-section';
import { ProjectListContent, type ProjectListContentProps } from './project-list-content';
import { SafeAreaView } from './safe-area-view';

export interface ProjectListScreenProps extends Omit<ProjectListContentProps, 'onSort'> {
  /** The `IonPage` id, by which tests and the navigator find the page. */
  readonly pageId: string;
  readonly title: string;
  /** The app bar's buttons, right of the title. */
  readonly actions?: readonly ReactNode[];
  readonly withBottomGap?: boolean;
  /** The list's search-and-sort drawer; with it the project line shows the sort button that opens it. */
  readonly searchFilter?: (control: SearchFilterDrawerControl) => ReactNode;
}

/** The app bar, then pull to refresh, the project line, the list body and its sort drawer. */
export function ProjectListScreen({
  pageId,
  title,
  actions,
  withBottomGap,
  searchFilter,
  ...content
}: ProjectListScreenProps) {
  const drawer = useSearchFilterDrawer();
  return (
    <IonPage id={pageId}>
      <SafeAreaView>
        <AppBarSection title={title} actions={actions} withBottomGap={withBottomGap} />
        <ProjectListContent {...content} onSort={searchFilter === undefined ? undefined : drawer.open} />
      </SafeAreaView>
      {searchFilter?.(drawer)}
    </IonPage>
  );
}
