/*
 * Draws the member's own posts inside the shared list screen and turns what the user does into
 * bloc events. Data flows one way: the bloc's state supplies the rows, the status and the paging
 * flag, while refresh, load more and the sort controls only add events and wait for the next
 * state. A tap on a row is the exception, as it goes straight to the navigator and leaves the bloc
 * untouched.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { communityBoardDetailsRoute } from '../../community-board-details/community-board-details-route';
import { CommunityBoardSearchFilter } from '../../community-board-overview/view/community-board-search-filter';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { MyCommunityBoardOverviewBloc } from '../bloc/my-community-board-overview-bloc';
import {
  MyCommunityBoardOverviewFilterRequested,
  MyCommunityBoardOverviewLoadMoreDataRequested,
  MyCommunityBoardOverviewOrderFilterChanged,
  MyCommunityBoardOverviewRefreshDataRequested,
  MyCommunityBoardOverviewSortFilterChanged,
} from '../bloc/my-community-board-overview-event';
import type { MyCommunityBoard } from '../bloc/my-community-board-overview-state';
import { MyCommunityBoardRow } from './my-community-board-content';
import './my-community-board-overview-view.css';
import { sortOrderBindings } from '../../../../shared/search-filter/sort-order-events';

/** The member's own posts with their states, sortable, refreshable and growing page by page. */
export function MyCommunityBoardOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(MyCommunityBoardOverviewBloc);
  // The handlers below change nothing locally; what they cause becomes visible only when this
  // state changes.
  const state = useBlocState(bloc);

  const onDataRefresh = (): void => bloc.add(new MyCommunityBoardOverviewRefreshDataRequested());
  // The event carries no page or row count, so how much to ask for is decided in the bloc.
  const onLoadMoreButtonClicked = (): void => bloc.add(new MyCommunityBoardOverviewLoadMoreDataRequested());
  // The details look the same for every post: the status stays behind.
  const onMyCommunityBoardItemClicked = ({ status: _status, ...post }: MyCommunityBoard): void =>
    void navigator.push(communityBoardDetailsRoute({ post }));

  // Emptiness is read from the list itself and passed beside the status, so the screen can tell an
  // empty answer from a failed one. The three event classes go to `sortOrderBindings` as
  // constructors, which lets the shared sort controls raise this screen's own events. Rows are
  // keyed by post id, so ids must be unique within the list.
  return (
    <ProjectListScreen
      pageId="my-community-board-overview-page"
      title={l10n.myCommunityBoard}
      projectLine={state}
      status={state.status}
      isEmpty={state.myCommunityBoardList.length === 0}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={onLoadMoreButtonClicked}
      searchFilter={(control) => (
        <CommunityBoardSearchFilter
          control={control}
          {...sortOrderBindings(state, (event) => bloc.add(event), {
            sortChanged: MyCommunityBoardOverviewSortFilterChanged,
            orderChanged: MyCommunityBoardOverviewOrderFilterChanged,
            filter: MyCommunityBoardOverviewFilterRequested,
          })}
        />
      )}
    >
      {state.myCommunityBoardList.map((post) => (
        <MyCommunityBoardRow key={post.id} post={post} onClick={onMyCommunityBoardItemClicked} />
      ))}
    </ProjectListScreen>
  );
}
