import { screenRoute } from '../../../app/navigation/screen-route';

/** The tutorials page; yields no result. */
export const tutorialDetailsRoute = screenRoute({ name: 'TutorialDetailsPage' }, () =>
  import('./tutorial-details-page').then((module) => module.TutorialDetailsPage),
);
