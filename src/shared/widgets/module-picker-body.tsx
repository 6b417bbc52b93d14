import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { type ModuleTile, ModuleTileGrid } from './module-tile-grid';
import { ProjectUnitFilterSection } from './project-unit-filter-section';
import './module-picker-body.css';

export interface ModulePickerBodyProps {
  readonly projectName: string;
  readonly unitName: string;
  /** The enabled entries' tiles, in the menu's order. */
  readonly tiles: readonly ModuleTile[];
}

/** A grouped module's picker below its app bar: "Select Modules", the project line and the tiles. */
export function ModulePickerBody({ projectName, unitName, tiles }: ModulePickerBodyProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <header className="module-picker-body__header">
        <h2>{l10n.selectModules}</h2>
        <p>{l10n.tapModules}</p>
      </header>
      <ProjectUnitFilterSection projectName={projectName} unitName={unitName} showSortButton={false} inset />
      <ModuleTileGrid tiles={tiles} />
    </>
  );
}
