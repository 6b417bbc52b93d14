import type { ReactNode } from 'react';
import type { ListStatus } from '../paging/paged-list-state';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { LoadDataFailed } from './load-data-failed';
import { LoadMoreButton } from './load-more-button';
import { LoadingItem } from './loading-item';
import { NoDataFound } from './no-data-found';
import './paged-list-content.css';
// Its rows are drawn as they come into view.
import './list-row.css';

/** What an empty list says; without a title the empty state has no title line. */
export interface EmptyListText {
  readonly title?: string;
  readonly message: string;
}

export interface PagedListContentProps {
  readonly status: ListStatus;
  readonly isEmpty: boolean;
  /** The empty state's texts; "Sorry!" over "No data found" when not given. */
  readonly emptyText?: EmptyListText;
  /** The failure's text; "Load data failed" when not given. */
  readonly failureText?: string;
  /** "Try again" of the failure and the empty state. */
  readonly onDataRefresh: () => void;
  /**
   * Loads more rows. Without it the list has no load-more button: it comes whole in one answer. With it the
   * button stays below the rows until `isAllLoaded`.
   */
  readonly onLoadMoreButtonClicked?: () => void;
  readonly isAllLoaded?: boolean;
  /** The rows, shown once the list has loaded and holds something. */
  readonly children: ReactNode;
}

/**
 * Part of the list kit (src/shared/paging/paged-list.ts), inside `ProjectListContent`. The body of a list screen: loading, failed with retry, nothing found with retry, or the rows followed by the
 * load-more button until an answer no longer grows the list.
 */
export function PagedListContent({
  status,
  isEmpty,
  emptyText,
  failureText,
  isAllLoaded = false,
  onDataRefresh,
  onLoadMoreButtonClicked,
  children,
}: PagedListContentProps) {
  const l10n = useAppLocalizations();
  if (status === 'initial' || status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (status === 'failure') {
    return (
      <LoadDataFailed
        message={failureText ?? l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={onDataRefresh}
      />
    );
  }
  if (isEmpty) {
    const { title, message } = emptyText ?? { title: l10n.sorry, message: l10n.noDataFound };
    return (
      <NoDataFound title={title} message={message} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
    );
  }
  return (
    <div className="paged-list-content">
      {children}
      {onLoadMoreButtonClicked !== undefined && !isAllLoaded && (
        <LoadMoreButton onClick={onLoadMoreButtonClicked} />
      )}
    </div>
  );
}
