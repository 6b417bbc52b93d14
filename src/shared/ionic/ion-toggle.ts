/*
 * Makes the React component for `ion-toggle`, passing its change, focus and blur events on to the
 * matching `onIon…` props.
 */
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonToggleComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonToggle = /*@__PURE__*/ ionicElementComponent<typeof IonToggleComponent>({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
