import {
  IonActionSheet as IonActionSheetElement,
  defineCustomElement,
} from '@ionic/core/components/ion-action-sheet.js';
import type { IonActionSheet as IonActionSheetComponent } from '@ionic/react';
import { ionicInlineOverlay } from './ionic-inline-overlay';

export const IonActionSheet = /*@__PURE__*/ ionicInlineOverlay<typeof IonActionSheetComponent>({
  tagName: 'ion-action-sheet',
  elementClass: IonActionSheetElement,
  defineCustomElement,
});
