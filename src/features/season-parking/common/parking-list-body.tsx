import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import type { ListStatus } from '../../../shared/paging/paged-list-state';
import { LoadDataFailed } from '../../../shared/widgets/load-data-failed';
import { PagedListContent } from '../../../shared/widgets/paged-list-content';

export interface ParkingListBodyProps {
  readonly status: ListStatus;
  readonly isEmpty: boolean;
  readonly onRefresh: () => void;
  /** What the failure view says; "Failed to load data." when not given. */
  readonly failureMessage?: string;
  readonly children: ReactNode;
}

/** Loading, failed with "Try again", nothing found with "Try again", or the cards. */
export function ParkingListBody({
  status,
  isEmpty,
  onRefresh,
  failureMessage,
  children,
}: ParkingListBodyProps) {
  const l10n = useAppLocalizations();
  if (status === 'failure' && failureMessage !== undefined) {
    return <LoadDataFailed message={failureMessage} buttonLabel={l10n.tryAgain} onAction={onRefresh} />;
  }
  return (
    <PagedListContent status={status} isEmpty={isEmpty} onDataRefresh={onRefresh}>
      <div className="parking-list">{children}</div>
    </PagedListContent>
  );
}
