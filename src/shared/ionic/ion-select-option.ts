/*
 * Makes the React component for `ion-select-option`; it maps no events, since a choice is reported
 * by `ion-select` through `ionChange`.
 */
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-select-option.js';
import type { IonSelectOption as IonSelectOptionComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonSelectOption = /*@__PURE__*/ ionicElementComponent<typeof IonSelectOptionComponent>({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  events: {},
  defineCustomElement,
});
