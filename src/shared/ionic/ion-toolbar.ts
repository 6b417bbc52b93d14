/*
 * Makes the React component for `ion-toolbar` through the shared element factory, with no Ionic
 * events mapped to props.
 */
import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as IonToolbarComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonToolbar = /*@__PURE__*/ ionicElementComponent<typeof IonToolbarComponent>({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  events: {},
  defineCustomElement,
});
