import { IonButton, IonIcon } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { LoadDataFailed } from './load-data-failed';
import { LoadingItem } from './loading-item';
import { NoDataFound } from './no-data-found';

export interface PagedListContentProps {
  readonly status: 'initial' | 'loading' | 'success' | 'failure';
  readonly isEmpty: boolean;
  readonly isAllLoaded: boolean;
  /** The list element's class; the load-more button gets it with "__load-more" replacing "__list". */
  readonly className: string;
  readonly onDataRefresh: () => void;
  readonly onLoadMoreButtonClicked: () => void;
  /** The rows, shown once the list has loaded and holds something. */
  readonly children: ReactNode;
}

/**
 * The body of a list that grows by "load more": loading, failed with retry, nothing found with retry, or the
 * rows followed by the load-more button until an answer no longer grows the list.
 */
export function PagedListContent({
  status,
  isEmpty,
  isAllLoaded,
  className,
  onDataRefresh,
  onLoadMoreButtonClicked,
  children,
}: PagedListContentProps) {
  const l10n = useAppLocalizations();
  if (status === 'initial' || status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (status === 'failure') {
    return (
      <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
    );
  }
  if (isEmpty) {
    return (
      <NoDataFound
        title={l10n.sorry}
        message={l10n.noDataFound}
        buttonLabel={l10n.tryAgain}
        onAction={onDataRefresh}
      />
    );
  }
  return (
    <div className={className}>
      {children}
      {!isAllLoaded && (
        <IonButton className={className.replace(/__list$/, '__load-more')} onClick={onLoadMoreButtonClicked}>
          <IonIcon slot="start" icon={arrowDown} />
          {l10n.loadMore}
        </IonButton>
      )}
    </div>
  );
}
