import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { filter } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import './project-unit-filter-section.css';

export interface ProjectUnitFilterSectionProps {
  readonly projectName: string;
  readonly unitName: string;
  /** Opens the list's search-and-sort panel. */
  readonly onSort?: () => void;
  readonly showSortButton: boolean;
  /** The button's accessible name; "Sort By" unless given. */
  readonly sortLabel?: string;
  readonly sortDisabled?: boolean;
  /** Pads the line from the screen's sides, for content that has no side padding of its own. */
  readonly inset?: boolean;
}

/** "Project:" with the chosen project and unit, and the sort button of the list below. */
export function ProjectUnitFilterSection({
  projectName,
  unitName,
  onSort,
  showSortButton,
  sortLabel,
  sortDisabled = false,
  inset = false,
}: ProjectUnitFilterSectionProps) {
  const l10n = useAppLocalizations();
  return (
    <div
      className={
        inset
          ? 'project-unit-filter-section project-unit-filter-section--inset'
          : 'project-unit-filter-section'
      }
    >
      <div className="project-unit-filter-section__texts">
        <span className="project-unit-filter-section__label">{`${l10n.project}:`}</span>
        <span>{projectName === '' ? '-' : `${projectName}(${unitName})`}</span>
      </div>
      {showSortButton ? (
        <IonButton
          className="project-unit-filter-section__sort"
          fill="clear"
          aria-label={sortLabel ?? l10n.sortBy}
          disabled={sortDisabled}
          onClick={() => onSort?.()}
        >
          <IonIcon slot="icon-only" icon={filter} />
        </IonButton>
      ) : (
        <div className="project-unit-filter-section__placeholder" />
      )}
    </div>
  );
}
