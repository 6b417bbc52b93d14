/*
 * Draws the board from the bloc's state and sends each user action back as an event or a
 * navigation. Refresh, "Load More" and the drawer's changes go to the bloc, and the view redraws
 * when a new state comes out. Opening a post, the own posts or the new-post form goes to the
 * navigator and leaves the bloc untouched. The view keeps no state of its own, and the shared list
 * screen receives the status, the emptiness and the paging flag to choose what to show.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { add, people } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { communityBoardDetailsRoute } from '../../community-board-details/community-board-details-route';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { createCommunityBoardRoute } from '../../create-community-board/create-community-board-route';
import { myCommunityBoardOverviewRoute } from '../../my-community-board-overview/my-community-board-overview-route';
import { CommunityBoardOverviewBloc } from '../bloc/community-board-overview-bloc';
import {
  CommunityBoardOverviewFilterRequested,
  CommunityBoardOverviewLoadMoreDataRequested,
  CommunityBoardOverviewOrderFilterChanged,
  CommunityBoardOverviewRefreshDataRequested,
  CommunityBoardOverviewSortFilterChanged,
} from '../bloc/community-board-overview-event';
import type { CommunityBoardInfo } from '../bloc/community-board-overview-state';
import { CommunityBoardRow } from './community-board-overview-content';
import { CommunityBoardSearchFilter } from './community-board-search-filter';
import './community-board-overview-view.css';
import { sortOrderBindings } from '../../../../shared/search-filter/sort-order-events';

/** All posts with the project line, sort drawer, pull to refresh and "Load More"; residents may also post. */
export function CommunityBoardOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CommunityBoardOverviewBloc);
  // Subscribes the component to the bloc, so the values below are those of the latest state at
  // each render.
  const state = useBlocState(bloc);

  const onDataRefresh = (): void => bloc.add(new CommunityBoardOverviewRefreshDataRequested());
  // The event carries no row count; the bloc works it out from the length of the list it holds.
  const onLoadMoreButtonClicked = (): void => bloc.add(new CommunityBoardOverviewLoadMoreDataRequested());
  // The whole post travels with the route, not just its id. `void` drops the result of `push`,
  // since nothing here waits for the opened page.
  const onCommunityBoardItemClicked = (post: CommunityBoardInfo): void =>
    void navigator.push(communityBoardDetailsRoute({ post }));
  const onPeopleIconClicked = (): void => void navigator.push(myCommunityBoardOverviewRoute());
  const onAddIconClicked = (): void => void navigator.push(createCommunityBoardRoute());
  // The project type starts as an empty string, so `isResidential` is false and the header has no
  // buttons until the session has been read. The array order is the order in the header, and the
  // keys are needed because React receives the buttons as a list.
  const actions = state.isResidential
    ? [
        <IonButton key="mine" aria-label={l10n.myCommunityBoard} onClick={onPeopleIconClicked}>
          <IonIcon slot="icon-only" icon={people} />
        </IonButton>,
        <IonButton key="new" aria-label={l10n.communityBoardForm} onClick={onAddIconClicked}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]
    : [];

  // The state itself serves as `projectLine`, since it carries the project and unit fields.
  // `sortOrderBindings` pairs the drawer's callbacks with this list's event classes, which lets
  // the same drawer component serve another list with other events. Rows are keyed by post id, so
  // when an answer replaces the whole list React can match the posts that are still in it.
  return (
    <ProjectListScreen
      pageId="community-board-overview-page"
      title={l10n.communityBoard}
      actions={actions}
      projectLine={state}
      status={state.status}
      isEmpty={state.communityBoardInfoList.length === 0}
      emptyText={{ message: l10n.communityBoardNoData }}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={onLoadMoreButtonClicked}
      searchFilter={(control) => (
        <CommunityBoardSearchFilter
          control={control}
          {...sortOrderBindings(state, (event) => bloc.add(event), {
            sortChanged: CommunityBoardOverviewSortFilterChanged,
            orderChanged: CommunityBoardOverviewOrderFilterChanged,
            filter: CommunityBoardOverviewFilterRequested,
          })}
        />
      )}
    >
      {state.communityBoardInfoList.map((post) => (
        <CommunityBoardRow key={post.id} post={post} onClick={onCommunityBoardItemClicked} />
      ))}
    </ProjectListScreen>
  );
}
