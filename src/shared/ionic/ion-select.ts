/*
 * Makes the React component for `ion-select`, with props for its change, cancel, dismiss and focus
 * events.
 */
import { IonSelect as IonSelectElement, defineCustomElement } from '@ionic/core/components/ion-select.js';
import type { IonSelect as IonSelectComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonSelect = /*@__PURE__*/ ionicElementComponent<typeof IonSelectComponent>({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});
