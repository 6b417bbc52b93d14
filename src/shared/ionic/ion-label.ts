import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import type { IonLabel as IonLabelComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonLabel = /*@__PURE__*/ ionicElementComponent<typeof IonLabelComponent>({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  events: {},
  defineCustomElement,
});
