import { screenRoute } from '../../../app/navigation/screen-route';
import type { Eform, FilledFormKind } from './bloc/filled-eform-overview-state';

/** The user's filled forms of the e-form's kind. */
export const filledEformOverviewRoute = screenRoute<{ eform: Eform; kind: FilledFormKind }>(
  { name: 'FilledEformOverviewPage' },
  () => import('../forms-and-info-pages').then((module) => module.FilledEformOverviewPage),
);
