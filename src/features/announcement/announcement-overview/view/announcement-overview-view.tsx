import { IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { AnnouncementInfo } from '../bloc/announcement-overview-state';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { announcementDetailsRoute } from '../../announcement-details/announcement-details-route';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { AnnouncementOverviewBloc } from '../bloc/announcement-overview-bloc';
import {
  AnnouncementOverviewLoadMoreAnnouncementRequested,
  AnnouncementOverviewRefreshAnnouncementRequested,
} from '../bloc/announcement-overview-event';
import { AnnouncementContent } from './announcement-overview-content';
import { AnnouncementSearchFilter } from './announcement-search-filter';
import './announcement-overview-view.css';

/** The announcement list with its project line, sort drawer, pull to refresh and "Load More". */
export function AnnouncementOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AnnouncementOverviewBloc);
  const state = useBlocState(bloc);
  const drawer = useSearchFilterDrawer();

  const onDataRefresh = (): void => bloc.add(new AnnouncementOverviewRefreshAnnouncementRequested());
  const onLoadMoreButtonClicked = (): void =>
    bloc.add(new AnnouncementOverviewLoadMoreAnnouncementRequested());
  const onAnnouncementItemClicked = (announcement: AnnouncementInfo): void =>
    void navigator.push(announcementDetailsRoute({ announcement }));

  return (
    <IonPage id="announcement-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.notices} withBottomGap />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.announcementInfoList.length === 0}
          onDataRefresh={onDataRefresh}
          onSort={drawer.open}
        >
          <AnnouncementContent
            state={state}
            onDataRefresh={onDataRefresh}
            onLoadMoreButtonClicked={onLoadMoreButtonClicked}
            onAnnouncementItemClicked={onAnnouncementItemClicked}
          />
        </ProjectListContent>
      </SafeAreaView>
      <AnnouncementSearchFilter control={drawer} />
    </IonPage>
  );
}
