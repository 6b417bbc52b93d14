/*
 * Makes the React component for `ion-refresher-content`, a separate element from `ion-refresher`
 * with its own registration, so each is wrapped and imported by itself.
 */
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as IonRefresherContentComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

export const IonRefresherContent = /*@__PURE__*/ ionicElementComponent<typeof IonRefresherContentComponent>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  events: {},
  defineCustomElement,
});
