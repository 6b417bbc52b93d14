import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's community board. */
export const communityBoardOverviewRoute = screenRoute({ name: 'CommunityBoardOverviewPage' }, () =>
  import('../community-board-pages').then((module) => ({
    page: module.CommunityBoardOverviewPage,
    launch: module.launchCommunityBoardOverviewPage,
  })),
);
