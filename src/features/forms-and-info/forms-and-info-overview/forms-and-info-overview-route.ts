import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { ModuleEntry } from '../../modules/module-routes';

const route = screenRoute({ name: 'FormsAndInfoOverviewPage' }, () =>
  import('./forms-and-info-overview-page').then((module) => module.FormsAndInfoOverviewPage),
);

/** The forms-and-information picker over the group's sub-menu entries; only the enabled ones show. */
export const formsAndInfoOverviewRoute = (menuList: readonly ModuleEntry[]): AppRoute => route({ menuList });
