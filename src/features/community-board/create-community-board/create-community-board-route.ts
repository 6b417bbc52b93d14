import { screenRoute } from '../../../app/navigation/screen-route';

/** The form for a new post. */
export const createCommunityBoardRoute = screenRoute({ name: 'CreateCommunityBoardPage' }, () =>
  import('../community-board-pages').then((module) => module.CreateCommunityBoardPage),
);
