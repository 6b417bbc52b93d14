import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { LoadDataFailed } from '../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../shared/widgets/no-data-found';

export interface MarketplaceListSectionProps {
  readonly status: 'initial' | 'loading' | 'success' | 'failure';
  readonly isEmpty: boolean;
  /** "Try again" of the empty and failure views. */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** A marketplace list by its status: loading, "Sorry!" when empty, the failure with "Try again", or the list. */
export function MarketplaceListSection({ status, isEmpty, onRetry, children }: MarketplaceListSectionProps) {
  const l10n = useAppLocalizations();
  if (status === 'initial' || status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (status === 'failure') {
    return <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onRetry} />;
  }
  if (isEmpty) {
    return (
      <NoDataFound
        title={l10n.sorry}
        message={l10n.noDataFound}
        buttonLabel={l10n.tryAgain}
        onAction={onRetry}
      />
    );
  }
  return <>{children}</>;
}
