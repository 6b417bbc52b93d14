/*
 * Builds the React modal on `ionicInlineOverlay`.
 */
import { IonModal as IonModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { IonModal as IonModalComponent } from '@ionic/react';
import { ionicInlineOverlay } from './ionic-inline-overlay';

/**
 * `contentIsPage` adds the `ion-page` class to the contents' host, so they fill the modal.
 */
export const IonModal = /*@__PURE__*/ ionicInlineOverlay<typeof IonModalComponent>({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  defineCustomElement,
  contentIsPage: true,
});
