import { useEffect } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';
import { megabytesText } from '../../shared/helpers/file-check';
import { fileRefusals } from './file-refusals';

/** Says, in the resident's language, why a picked file was not taken; it renders nothing itself. */
export function FileRefusalNotice(): null {
  const l10n = useAppLocalizations();
  useEffect(() => {
    const subscription = fileRefusals.subscribe((refusal) =>
      displaySnackbar(
        refusal.reason === 'type'
          ? l10n.fileTypeNotAccepted(refusal.accepted)
          : l10n.fileTooLarge(megabytesText(refusal.maxBytes)),
      ),
    );
    return () => subscription.unsubscribe();
  }, [l10n]);
  return null;
}
