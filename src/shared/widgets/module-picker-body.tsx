// Part of the module picker (module-picker-screen.tsx): the body below the app bar.

import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import type { ListStatus } from '../paging/paged-list-state';
import { LoadDataFailed } from './load-data-failed';
import { LoadingItem } from './loading-item';
import { type ModuleTile, ModuleTileGrid } from './module-tile-grid';
import { ProjectUnitFilterSection } from './project-unit-filter-section';
import './module-picker-body.css';

export interface ModulePickerBodyProps {
  readonly projectName: string;
  readonly unitName: string;
  /** The enabled entries' tiles, in the menu's order. */
  readonly tiles: readonly ModuleTile[];
  /** Whether the tiles are known yet: loading and failure (with retry) show in their place. */
  readonly status?: ListStatus;
  readonly onDataRefresh?: () => void;
}

/** A grouped module's picker below its app bar: "Select Modules", the project line and the tiles. */
export function ModulePickerBody({
  projectName,
  unitName,
  tiles,
  status = 'success',
  onDataRefresh = () => undefined,
}: ModulePickerBodyProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <header className="module-picker-body__header">
        <h2>{l10n.selectModules}</h2>
        <p>{l10n.tapModules}</p>
      </header>
      <ProjectUnitFilterSection projectName={projectName} unitName={unitName} showSortButton={false} inset />
      {(status === 'initial' || status === 'loading') && <LoadingItem message={l10n.loading} />}
      {status === 'failure' && (
        <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
      )}
      {status === 'success' && <ModuleTileGrid tiles={tiles} />}
    </>
  );
}
