import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';

/** The rectification reminder above the ticket list and the draft list; `children` sit beside it. */
export function DefectReminder({ children }: { readonly children?: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <div className="defect-overview__top">
      <p className="defect-overview__reminder">
        <strong>{`${l10n.reminder}\n`}</strong>
        {`${l10n.defectSubmissionDescOne}\n${l10n.defectSubmissionDescTwo}\n`}
      </p>
      {children}
    </div>
  );
}
