import { IonPage } from '@ionic/react';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { add, people } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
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
import { CommunityBoardContent } from './community-board-overview-content';
import { CommunityBoardSearchFilter } from './community-board-search-filter';
import './community-board-overview-view.css';

/** All posts with the project line, sort drawer, pull to refresh and "Load More"; residents may also post. */
export function CommunityBoardOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CommunityBoardOverviewBloc);
  const state = useBlocState(bloc);
  const drawer = useSearchFilterDrawer();

  const onDataRefresh = (): void => bloc.add(new CommunityBoardOverviewRefreshDataRequested());
  const onLoadMoreButtonClicked = (): void => bloc.add(new CommunityBoardOverviewLoadMoreDataRequested());
  const onCommunityBoardItemClicked = (post: CommunityBoardInfo): void =>
    void navigator.push(communityBoardDetailsRoute({ post }));
  const onPeopleIconClicked = (): void => void navigator.push(myCommunityBoardOverviewRoute());
  const onAddIconClicked = (): void => void navigator.push(createCommunityBoardRoute());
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

  return (
    <IonPage id="community-board-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.communityBoard} actions={actions} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.communityBoardInfoList.length === 0}
          onDataRefresh={onDataRefresh}
          onSort={drawer.open}
        >
          <CommunityBoardContent
            state={state}
            onDataRefresh={onDataRefresh}
            onLoadMoreButtonClicked={onLoadMoreButtonClicked}
            onCommunityBoardItemClicked={onCommunityBoardItemClicked}
          />
        </ProjectListContent>
      </SafeAreaView>
      <CommunityBoardSearchFilter
        control={drawer}
        sortFilter={state.sortFilter}
        orderFilter={state.orderFilter}
        onSortFilterChanged={(value) => bloc.add(new CommunityBoardOverviewSortFilterChanged(value))}
        onOrderFilterChanged={(value) => bloc.add(new CommunityBoardOverviewOrderFilterChanged(value))}
        onFilter={() => bloc.add(new CommunityBoardOverviewFilterRequested())}
      />
    </IonPage>
  );
}
