/*
 * Makes the React component for `ion-list` from its own element module, with no Ionic events
 * mapped to props.
 */
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import type { IonList as IonListComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonList = /*@__PURE__*/ ionicElementComponent<typeof IonListComponent>({
  tagName: 'ion-list',
  elementClass: IonListElement,
  events: {},
  defineCustomElement,
});
