import { IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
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
import { MyCommunityBoardContent } from './my-community-board-content';
import './my-community-board-overview-view.css';

/** The member's own posts with their states, sortable, refreshable and growing page by page. */
export function MyCommunityBoardOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(MyCommunityBoardOverviewBloc);
  const state = useBlocState(bloc);
  const drawer = useSearchFilterDrawer();

  const onDataRefresh = (): void => bloc.add(new MyCommunityBoardOverviewRefreshDataRequested());
  const onLoadMoreButtonClicked = (): void => bloc.add(new MyCommunityBoardOverviewLoadMoreDataRequested());
  // The details look the same for every post: the status stays behind.
  const onMyCommunityBoardItemClicked = ({ status: _status, ...post }: MyCommunityBoard): void =>
    void navigator.push(communityBoardDetailsRoute({ post }));

  return (
    <IonPage id="my-community-board-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.myCommunityBoard} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.myCommunityBoardList.length === 0}
          onDataRefresh={onDataRefresh}
          onSort={drawer.open}
        >
          <MyCommunityBoardContent
            state={state}
            onDataRefresh={onDataRefresh}
            onLoadMoreButtonClicked={onLoadMoreButtonClicked}
            onMyCommunityBoardItemClicked={onMyCommunityBoardItemClicked}
          />
        </ProjectListContent>
      </SafeAreaView>
      <CommunityBoardSearchFilter
        control={drawer}
        sortFilter={state.sortFilter}
        orderFilter={state.orderFilter}
        onSortFilterChanged={(value) => bloc.add(new MyCommunityBoardOverviewSortFilterChanged(value))}
        onOrderFilterChanged={(value) => bloc.add(new MyCommunityBoardOverviewOrderFilterChanged(value))}
        onFilter={() => bloc.add(new MyCommunityBoardOverviewFilterRequested())}
      />
    </IonPage>
  );
}
