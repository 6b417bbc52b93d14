// Part of the list kit (src/shared/paging/paged-list.ts), inside `ProjectListContent`.

import type { RefresherCustomEvent } from '@ionic/react';
import { IonRefresher } from '../ionic/ion-refresher';
import { IonRefresherContent } from '../ionic/ion-refresher-content';

export interface ListRefresherProps {
  /** Whether the list shows rows: pull to refresh is offered only then. */
  readonly isShown: boolean;
  readonly onDataRefresh: () => void;
}

/**
 * Pull to refresh for a list screen; place it as a direct child of the screen's `IonContent`. The pull ends at
 * once: the list's own loading state follows the answer.
 */
export function ListRefresher({ isShown, onDataRefresh }: ListRefresherProps) {
  if (!isShown) return null;
  const onRefresherPulled = (event: RefresherCustomEvent): void => {
    onDataRefresh();
    void event.detail.complete();
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresherPulled}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
