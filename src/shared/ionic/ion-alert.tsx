/*
 * Wraps `ion-alert` as an inline overlay, whose children, if given, are mounted only while it is
 * open or kept mounted.
 */
import { IonAlert as IonAlertElement, defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { IonAlert as IonAlertComponent } from '@ionic/react';
import { ionicInlineOverlay } from './ionic-inline-overlay';

export const IonAlert = /*@__PURE__*/ ionicInlineOverlay<typeof IonAlertComponent>({
  tagName: 'ion-alert',
  elementClass: IonAlertElement,
  defineCustomElement,
});
