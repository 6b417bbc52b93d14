import { IonContent } from '../../../shared/ionic/ion-content';
import type { ReactNode } from 'react';
import { ListRefresher } from '../../../shared/widgets/list-refresher';
import { PagedListContent } from '../../../shared/widgets/paged-list-content';
import { ProjectUnitFilterSection } from '../../../shared/widgets/project-unit-filter-section';
import type { RecordListState } from '../../../shared/paging/record-list-bloc';
import './evacuation-widgets.css';

export interface EvacuationListContentProps<T> {
  readonly state: RecordListState<T>;
  readonly onDataRefresh: () => void;
  /** The cards, shown once the list has loaded and holds something. */
  readonly children: ReactNode;
}

/** The white panel of an evacuation list: the project line, then loading, failed, empty or the cards. */
export function EvacuationListContent<T>({ state, onDataRefresh, children }: EvacuationListContentProps<T>) {
  // A deletion under way keeps the cards on screen behind its progress indicator.
  const status = state.status === 'updating' ? 'success' : state.status;
  const isEmpty = state.list.length === 0;
  return (
    <IonContent className="evacuation-list">
      <ListRefresher isShown={status === 'success' && !isEmpty} onDataRefresh={onDataRefresh} />
      <ProjectUnitFilterSection
        projectName={state.currentProject}
        unitName={state.currentUnit}
        showSortButton={false}
      />
      <PagedListContent status={status} isEmpty={isEmpty} onDataRefresh={onDataRefresh}>
        {children}
      </PagedListContent>
    </IonContent>
  );
}
