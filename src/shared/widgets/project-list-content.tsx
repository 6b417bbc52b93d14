import { IonContent } from '../ionic/ion-content';
import type { ReactNode } from 'react';
import type { ListStatus } from '../paging/paged-list-state';
import { ListRefresher } from './list-refresher';
import { ProjectUnitFilterSection } from './project-unit-filter-section';
import { projectListContentClassName } from './project-list-content-class';

export interface ProjectListContentProps {
  readonly projectName: string;
  readonly unitName: string;
  readonly status: ListStatus;
  /** Whether the list holds no rows; pull to refresh is offered only while loaded rows are shown. */
  readonly isEmpty: boolean;
  readonly onDataRefresh: () => void;
  /** Opens the list's sort drawer; the sort button does nothing while the list loads. Without it, no button. */
  readonly onSort?: () => void;
  /** The list body, usually a `PagedListContent`. */
  readonly children: ReactNode;
}

/**
 * The scrolling part of a list of the chosen project and unit: pull to refresh, the project line with its sort
 * button, and the list body below.
 */
export function ProjectListContent({
  projectName,
  unitName,
  status,
  isEmpty,
  onDataRefresh,
  onSort,
  children,
}: ProjectListContentProps) {
  return (
    <IonContent className={projectListContentClassName}>
      <ListRefresher isShown={status === 'success' && !isEmpty} onDataRefresh={onDataRefresh} />
      <ProjectUnitFilterSection
        projectName={projectName}
        unitName={unitName}
        onSort={status === 'loading' ? undefined : onSort}
        showSortButton={onSort !== undefined}
      />
      <div className="project-list-content__gap" />
      {children}
    </IonContent>
  );
}
