import { screenRoute } from '../../../app/navigation/screen-route';

/** The form for a new post. */
export const createCommunityBoardRoute = screenRoute({ name: 'CreateCommunityBoardPage' }, () =>
  import('./create-community-board-page').then((module) => module.CreateCommunityBoardPage),
);
