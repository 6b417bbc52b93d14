import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as IonSpinnerComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonSpinner = /*@__PURE__*/ ionicElementComponent<typeof IonSpinnerComponent>({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  events: {},
  defineCustomElement,
});
