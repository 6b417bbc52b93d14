/*
 * Makes the React component for `ion-chip`; with an empty event map, no Ionic event is tied to a
 * prop.
 */
import { IonChip as IonChipElement, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import type { IonChip as IonChipComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonChip = /*@__PURE__*/ ionicElementComponent<typeof IonChipComponent>({
  tagName: 'ion-chip',
  elementClass: IonChipElement,
  events: {},
  defineCustomElement,
});
