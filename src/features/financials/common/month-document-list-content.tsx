/*
 * Shows a month-filtered document list for any group type G and document type D, using callbacks
 * to turn groups into tabs and documents into cards. The list data comes from the state passed in;
 * the component itself keeps only which tab is selected. Refresh, retry and Load More go back to
 * the owner through callbacks, whose effect returns as a new state.
 */
import { type ReactNode, useState } from 'react';
import { LoadMoreButton } from '../../../shared/widgets/load-more-button';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import type { MonthDocumentListState } from '../../../shared/paging/month-document-list-state';
import { ListRefresher } from '../../../shared/widgets/list-refresher';
import { LoadDataFailed } from '../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../shared/widgets/no-data-found';
import './month-document-list-content.css';

/**
 * One group as the list sees it; `type` is also the tab's React key, so it must be unique among
 * the groups.
 */
export interface MonthDocumentTab<D> {
  readonly type: string;
  readonly documents: readonly D[];
}

export interface MonthDocumentListContentProps<G, D> {
  readonly state: MonthDocumentListState<G>;
  readonly tabOf: (group: G) => MonthDocumentTab<D>;
  readonly tabLabel: (type: string) => string;
  readonly renderCard: (document: D) => ReactNode;
  /**
   * Must be unique within a tab, as React matches the cards by it.
   */
  readonly keyOf: (document: D) => string;
  /** The no-data text of an empty tab. */
  readonly noDataMessage: string;
  /**
   * Called by pull-to-refresh and by both Try again buttons, after a failed load and in an empty
   * tab.
   */
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
}

/**
 * The tabs of a month-filtered document list by status: loading, the load-failed view with Try again, or one
 * tab per group, each a pull-to-refresh list of cards ending in Load More until everything is loaded.
 */
export function MonthDocumentListContent<G, D>(props: MonthDocumentListContentProps<G, D>) {
  const { state, tabOf, tabLabel, renderCard, keyOf, noDataMessage, onRefresh, onLoadMore } = props;
  const l10n = useAppLocalizations();
  // Hooks have to run before the early returns below. It also means that the selected tab survives
  // a reload while this component stays mounted.
  const [selected, setSelected] = useState(0);
  if (state.status === 'initial' || state.status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (state.status === 'failure') {
    return <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onRefresh} />;
  }
  // Built anew on each render; `shown` is taken from this same array, so comparing by identity
  // marks the right tab as selected.
  const tabs = state.groupList.map(tabOf);
  // Clamps the index if there are now fewer tabs: 3 selected with two tabs left gives index 1.
  // With no tabs the index is -1 and `shown` is undefined.
  const shown = tabs[Math.min(selected, tabs.length - 1)];
  // Covers both no tabs and a tab without documents. The refresher and Load More are then left
  // out, and Try again is the way to reload.
  const isEmpty = shown === undefined || shown.documents.length === 0;
  // Rendered inside the screen's IonContent: the refresher must be its direct child.
  return (
    <>
      {!isEmpty && <ListRefresher isShown onDataRefresh={onRefresh} />}
      <div className="month-document-list__tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={tab === shown}
            className="month-document-list__tab"
            onClick={() => setSelected(index)}
          >
            {tabLabel(tab.type)}
          </button>
        ))}
      </div>
      <div className="month-document-list__panel" role="tabpanel">
        {isEmpty ? (
          <NoDataFound message={noDataMessage} buttonLabel={l10n.tryAgain} onAction={onRefresh} />
        ) : (
          <div className="month-document-list__cards">
            {shown.documents.map((document) => (
              <div key={keyOf(document)}>{renderCard(document)}</div>
            ))}
            {!state.isAllLoaded && <LoadMoreButton onClick={onLoadMore} />}
          </div>
        )}
      </div>
    </>
  );
}
