import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as IonItemComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

/** Without the router link of `@ionic/react`'s item: a tap runs `onClick`, as every item of this app does. */
export const IonItem = /*@__PURE__*/ ionicElementComponent<typeof IonItemComponent>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  events: {},
  defineCustomElement,
});
