import type { Eform, FilledFormKind } from '../../filled-eform-overview/bloc/filled-eform-overview-state';

const kinds: Readonly<Record<Eform['eformType'], FilledFormKind | null>> = {
  cardStickerAndAccessCard: 'carStickerAndAccessCard',
  movingInMovingOut: 'movingInMovingOut',
  permissionToDeliverRequestForm: 'permissionToDeliverRequestForm',
  renovationApplication: 'renovationApplication',
  unknown: null,
};

/** The kind of filled forms a tapped e-form lists; null for an e-form of unknown kind, which opens nothing. */
export function filledFormKindOf(eform: Eform): FilledFormKind | null {
  return kinds[eform.eformType];
}
