import { screenRoute } from '../../../app/navigation/screen-route';
import type { ModuleEntry } from '../../modules/module-routes';

/** The forms-and-information picker over the group's sub-menu entries (`menuList`); only the enabled ones show. */
export const formsAndInfoOverviewRoute = screenRoute<{ menuList: readonly ModuleEntry[] }>(
  { name: 'FormsAndInfoOverviewPage' },
  () => import('../forms-and-info-pages').then((module) => module.FormsAndInfoOverviewPage),
);
