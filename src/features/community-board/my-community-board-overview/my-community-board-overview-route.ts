import { screenRoute } from '../../../app/navigation/screen-route';

/** The member's own posts with their states. */
export const myCommunityBoardOverviewRoute = screenRoute({ name: 'MyCommunityBoardOverviewPage' }, () =>
  import('../community-board-pages').then((module) => module.MyCommunityBoardOverviewPage),
);
