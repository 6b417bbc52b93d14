/**
 * Part of the list kit (src/shared/paging/paged-list.ts): the scrolling body of a list of the chosen project and
 * unit. A list screen renders it through `ProjectListScreen`; a list inside a tab renders it alone.
 */
import { IonContent } from '../ionic/ion-content';
import type { ReactNode } from 'react';
import type { ListStatus } from '../paging/paged-list-state';
import type { ProjectLine } from '../session/read-project-line';
import { ListRefresher } from './list-refresher';
import { type PagedListContentProps, PagedListContent } from './paged-list-content';
import { ProjectUnitFilterSection } from './project-unit-filter-section';
import { projectListContentClassName } from './project-list-content-class';

export interface ProjectListContentProps extends Omit<PagedListContentProps, 'children'> {
  /** The chosen project and unit; a list state carries both, so the state itself may be given. */
  readonly projectLine: ProjectLine;
  readonly status: ListStatus;
  /** Opens the list's sort drawer; the sort button does nothing while the list loads. Without it, no button. */
  readonly onSort?: () => void;
  /** Pull to refresh in every state, for lists whose refresh is offered even while empty or failed. */
  readonly isRefreshAlwaysShown?: boolean;
  /** The 16 px gap below the project line; lists whose first row brings its own margin leave it out. */
  readonly withGap?: boolean;
  /** A class around the list body, for lists that style their rows as a group. */
  readonly bodyClassName?: string;
  /** Below the body inside the scrolling content (an infinite scroll). */
  readonly footer?: ReactNode;
  /** The rows, shown once the list has loaded and holds something. */
  readonly children: ReactNode;
}

/**
 * Pull to refresh, the project line with its sort button, then the list body by status: loading, failed with
 * retry, nothing found with retry, or the rows with "Load More" until an answer no longer grows the list.
 */
export function ProjectListContent({
  projectLine,
  onSort,
  isRefreshAlwaysShown = false,
  withGap = true,
  bodyClassName,
  footer,
  children,
  ...list
}: ProjectListContentProps) {
  const body = <PagedListContent {...list}>{children}</PagedListContent>;
  return (
    <IonContent className={projectListContentClassName}>
      <ListRefresher
        isShown={isRefreshAlwaysShown || (list.status === 'success' && !list.isEmpty)}
        onDataRefresh={list.onDataRefresh}
      />
      <ProjectUnitFilterSection
        projectName={projectLine.currentProject}
        unitName={projectLine.currentUnit}
        onSort={list.status === 'loading' ? undefined : onSort}
        showSortButton={onSort !== undefined}
      />
      {withGap && <div className="project-list-content__gap" />}
      {bodyClassName === undefined ? body : <div className={bodyClassName}>{body}</div>}
      {footer}
    </IonContent>
  );
}
