import { lazyElement } from '../../../shared/navigation/lazy-element';
import type { AppRoute } from '../../../app/navigation/app-route';

const element = lazyElement(() =>
  import('./tutorial-details-page').then((module) => module.TutorialDetailsPage),
);

/** The tutorials page's route; its code loads when it is first opened. Yields no result. */
export const tutorialDetailsRoute = (): AppRoute => ({ name: 'TutorialDetailsPage', element });
