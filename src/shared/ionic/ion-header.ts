/*
 * Makes the React component for `ion-header`; the pure mark on the call lets a bundler drop it
 * when the component goes unused.
 */
import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as IonHeaderComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonHeader = /*@__PURE__*/ ionicElementComponent<typeof IonHeaderComponent>({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  events: {},
  defineCustomElement,
});
