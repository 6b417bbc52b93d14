import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';
import type { Eform, FilledFormKind } from './bloc/filled-eform-overview-state';

const route = screenRoute({ name: 'FilledEformOverviewPage' }, () =>
  import('./filled-eform-overview-page').then((module) => module.FilledEformOverviewPage),
);

const kinds: Readonly<Record<Eform['eformType'], FilledFormKind | null>> = {
  cardStickerAndAccessCard: 'carStickerAndAccessCard',
  movingInMovingOut: 'movingInMovingOut',
  permissionToDeliverRequestForm: 'permissionToDeliverRequestForm',
  renovationApplication: 'renovationApplication',
  unknown: null,
};

/** The user's filled forms of the e-form's kind; null for an e-form of unknown kind, which opens none. */
export function filledEformOverviewRoute(eform: Eform): AppRoute | null {
  const kind = kinds[eform.eformType];
  return kind === null ? null : route({ eform, kind });
}
