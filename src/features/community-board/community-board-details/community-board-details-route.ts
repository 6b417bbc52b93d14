import { screenRoute } from '../../../app/navigation/screen-route';

/** One post of the board, as its list shows it. */
export const communityBoardDetailsRoute = screenRoute({ name: 'CommunityBoardDetailsPage' }, () =>
  import('../community-board-pages').then((module) => module.CommunityBoardDetailsPage),
);
