import { screenRoute } from '../../../app/navigation/screen-route';
import type { FinancialsMenuEntry } from './view/financials-module-view';

/** The financials picker over the financials tile's entries (`menuList`); only the enabled ones show. */
export const financialsModuleRoute = screenRoute<{ menuList: readonly FinancialsMenuEntry[] }>(
  { name: 'FinancialsModulePage' },
  () => import('../financials-pages').then((module) => module.FinancialsModulePage),
);
