/*
 * Connects the announcement bloc to the shared list screen. State flows down as the project line,
 * status, flags and rows; refresh and load-more go back to the bloc as events, and a tapped row
 * goes to the navigator instead. The bloc must come from a provider above, and its starting events
 * are not added here.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { AnnouncementInfo } from '../bloc/announcement-overview-state';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { announcementDetailsRoute } from '../../announcement-details/announcement-details-route';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { AnnouncementOverviewBloc } from '../bloc/announcement-overview-bloc';
import {
  AnnouncementOverviewLoadMoreAnnouncementRequested,
  AnnouncementOverviewRefreshAnnouncementRequested,
} from '../bloc/announcement-overview-event';
import { AnnouncementItem } from './announcement-overview-content';
import { AnnouncementSearchFilter } from './announcement-search-filter';
import './announcement-overview-view.css';

/** The announcement list with its project line, sort drawer, pull to refresh and "Load More". */
export function AnnouncementOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AnnouncementOverviewBloc);
  const state = useBlocState(bloc);

  const onDataRefresh = (): void => bloc.add(new AnnouncementOverviewRefreshAnnouncementRequested());
  const onLoadMoreButtonClicked = (): void =>
    bloc.add(new AnnouncementOverviewLoadMoreAnnouncementRequested());
  // The route receives the whole announcement, not just its id. `void` drops the result of the
  // push, as nothing here waits for it.
  const onAnnouncementItemClicked = (announcement: AnnouncementInfo): void =>
    void navigator.push(announcementDetailsRoute({ announcement }));

  // The state itself serves as the project line because it carries the current project and unit.
  // Rows are keyed by id since each answer replaces the whole list: when 15 rows become 30, React
  // can keep the elements of those already shown.
  return (
    <ProjectListScreen
      pageId="announcement-overview-page"
      title={l10n.notices}
      withBottomGap
      projectLine={state}
      status={state.status}
      isEmpty={state.announcementInfoList.length === 0}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={onLoadMoreButtonClicked}
      searchFilter={(control) => <AnnouncementSearchFilter control={control} />}
    >
      {state.announcementInfoList.map((announcement) => (
        <AnnouncementItem
          key={announcement.id}
          announcement={announcement}
          onClick={onAnnouncementItemClicked}
        />
      ))}
    </ProjectListScreen>
  );
}
