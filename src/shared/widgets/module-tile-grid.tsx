import { useRef } from 'react';
import { whiteLabelAssetUrl } from '../../white-label/white-label-assets';
import { useMaxExtentColumns } from './use-max-extent-columns';
import './module-tile-grid.css';

/** Widest tile and the space between tiles, both ways; module-tile-grid.css uses the same. */
const tileMaxWidth = 200;
const tileSpacing = 15;

/** One tile of a module's picker. */
export interface ModuleTile {
  readonly key: string;
  /** The white-label asset path of its icon. */
  readonly iconAsset: string;
  readonly title: string;
  readonly onClick: () => void;
}

/** The tiles of a module's picker (bookings, financials…): as many per row as fit, at most 200 px wide. */
export function ModuleTileGrid({ tiles }: { readonly tiles: readonly ModuleTile[] }) {
  const grid = useRef<HTMLDivElement>(null);
  const columns = useMaxExtentColumns(grid, tileMaxWidth, tileSpacing);
  return (
    <div ref={grid} className="module-tile-grid" style={columns}>
      {tiles.map((tile) => {
        const iconUrl = whiteLabelAssetUrl(tile.iconAsset);
        return (
          <button key={tile.key} type="button" className="module-tile-grid__tile" onClick={tile.onClick}>
            {iconUrl !== undefined && (
              // The icon's shape, filled with the primary colour: the image is its mask.
              <span
                className="module-tile-grid__icon"
                style={{ maskImage: `url("${iconUrl}")`, WebkitMaskImage: `url("${iconUrl}")` }}
                aria-hidden="true"
              />
            )}
            <span>{tile.title}</span>
          </button>
        );
      })}
    </div>
  );
}
