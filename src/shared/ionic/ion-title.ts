/*
 * Makes the React component for `ion-title`, kept in its own module so that it loads with the
 * pages using it.
 */
import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as IonTitleComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonTitle = /*@__PURE__*/ ionicElementComponent<typeof IonTitleComponent>({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  events: {},
  defineCustomElement,
});
