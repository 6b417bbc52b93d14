import { useEffect } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { onShareFallback } from '../../platform/share/share';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';

/**
 * Says in the snackbar that a file was downloaded, or a link copied, because this browser cannot share it;
 * without it a share in such a browser looks like a tap that did nothing.
 */
export function useShareFallbackNotice(): void {
  const l10n = useAppLocalizations();
  useEffect(
    () =>
      onShareFallback((fallback) =>
        displaySnackbar(
          fallback === 'downloaded' ? l10n.shareUnavailableFileDownloaded : l10n.shareUnavailableLinkCopied,
        ),
      ),
    [l10n],
  );
}
