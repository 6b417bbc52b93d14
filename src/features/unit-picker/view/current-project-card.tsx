/*
 * Lays out three strings handed in by the picker view under localized labels; it reads no bloc and
 * keeps no state, and an empty string leaves its value blank, as happens before the stored choice
 * is read.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';

export interface CurrentProjectCardProps {
  /**
   * Looked up from the member's projects, unlike the two names below, which come from the session;
   * it can therefore be empty while they are filled.
   */
  readonly companyName: string;
  readonly currentProject: string;
  readonly currentUnit: string;
}

/** The company, project and unit the app works for now. */
export function CurrentProjectCard({
  companyName,
  currentProject,
  currentUnit,
}: CurrentProjectCardProps): ReactNode {
  // The same text serves as visible heading and as the section's accessible name.
  const l10n = useAppLocalizations();
  return (
    <section className="current-project-card" aria-label={l10n.currentProject}>
      <h2 className="current-project-card__heading">{l10n.currentProject}</h2>
      <p className="current-project-card__label">{l10n.company}</p>
      <p className="current-project-card__value" data-testid="current-company">
        {companyName}
      </p>
      <div className="current-project-card__row">
        <div>
          <p className="current-project-card__label">{l10n.project}</p>
          <p className="current-project-card__value" data-testid="current-project">
            {currentProject}
          </p>
        </div>
        <div className="current-project-card__end">
          <p className="current-project-card__label">{l10n.unit}</p>
          <p className="current-project-card__value" data-testid="current-unit">
            {currentUnit}
          </p>
        </div>
      </div>
    </section>
  );
}
