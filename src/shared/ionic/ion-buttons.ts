import { IonButtons as IonButtonsElement, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as IonButtonsComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonButtons = /*@__PURE__*/ ionicElementComponent<typeof IonButtonsComponent>({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  events: {},
  defineCustomElement,
});
