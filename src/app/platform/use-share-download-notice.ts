import { useEffect } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { onFileDownloadedInstead } from '../../platform/share/share';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';

/**
 * Says in the snackbar that a file was downloaded because this browser cannot share it; without it a
 * share in such a browser looks like a tap that did nothing.
 */
export function useShareDownloadNotice(): void {
  const l10n = useAppLocalizations();
  useEffect(
    () => onFileDownloadedInstead(() => displaySnackbar(l10n.shareUnavailableFileDownloaded)),
    [l10n],
  );
}
