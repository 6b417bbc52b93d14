/*
 * Makes the React component for `ion-input-password-toggle` through the shared factory, which also
 * receives the function that registers the custom element; no Ionic events are mapped.
 */
import {
  IonInputPasswordToggle as IonInputPasswordToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input-password-toggle.js';
import type { IonInputPasswordToggle as IonInputPasswordToggleComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonInputPasswordToggle = /*@__PURE__*/ ionicElementComponent<
  typeof IonInputPasswordToggleComponent
>({
  tagName: 'ion-input-password-toggle',
  elementClass: IonInputPasswordToggleElement,
  events: {},
  defineCustomElement,
});
