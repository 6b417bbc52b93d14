/*
 * Makes the React component for `ion-input` and ties four handler props to its events.
 */
import { IonInput as IonInputElement, defineCustomElement } from '@ionic/core/components/ion-input.js';
import type { IonInput as IonInputComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

/**
 * Keys are React props, values the DOM event names the element fires.
 */
export const IonInput = /*@__PURE__*/ ionicElementComponent<typeof IonInputComponent>({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
});
