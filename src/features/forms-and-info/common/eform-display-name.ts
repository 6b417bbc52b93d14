import type { EformType } from '../../../api/models/eform';

/** How every screen names an e-form kind: fixed English texts, in every language. */
export const EformTypeEnumToStringMap = {
  displayName(eformType: EformType): string {
    switch (eformType) {
      case 'renovationApplication':
        return 'Renovation Application';
      case 'permissionToDeliverRequestForm':
        return 'Permission to Deliver Items or Service - Request Form';
      case 'movingInMovingOut':
        return 'Moving In / Moving Out';
      case 'cardStickerAndAccessCard':
        return 'Car Sticker & Access Card';
      case 'unknown':
        return 'Unknown';
    }
  },
} as const;
