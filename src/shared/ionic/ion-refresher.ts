/*
 * Makes the React component for `ion-refresher` and maps its pull and refresh events to props.
 */
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';
import type { IonRefresher as IonRefresherComponent } from '@ionic/react';
import { ionicElementComponent } from './ionic-element-component';

/**
 * A handler prop for another Ionic event needs its own entry in `events` here.
 */
export const IonRefresher = /*@__PURE__*/ ionicElementComponent<typeof IonRefresherComponent>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
  defineCustomElement,
});
