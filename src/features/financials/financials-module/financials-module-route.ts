import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { FinancialsMenuEntry } from './view/financials-module-view';

const route = screenRoute({ name: 'FinancialsModulePage' }, () =>
  import('./financials-module-page').then((module) => module.FinancialsModulePage),
);

/** The financials picker over the financials tile's entries; only the enabled ones show. */
export const financialsModuleRoute = (menuList: readonly FinancialsMenuEntry[]): AppRoute =>
  route({ menuList });
