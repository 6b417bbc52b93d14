/*
 * Lays out listings as a grid of tiles and passes a tapped listing up to the caller. The currency
 * symbol is read here from the currency bloc and handed to the tiles, which therefore need no
 * access to that bloc. The column hook gets a ref to the grid element, and its result becomes that
 * element's inline style.
 */
import type { MarketplaceItem } from '../../../api/models/marketplace-item';
import type { User } from '../../../api/models/user';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { CurrencyBloc } from '../../../app/state/currency/currency-bloc';
import { useRef } from 'react';
import { useMaxExtentColumns } from '../../../shared/widgets/use-max-extent-columns';
import { MarketplaceItemTile } from './marketplace-item-tile';

export interface MarketplaceItemGridProps {
  /**
   * The ids must differ within the list, since they are the React keys of the tiles.
   */
  readonly items: readonly MarketplaceItem[];
  readonly user: User;
  readonly onItemClicked: (item: MarketplaceItem) => void;
}

/** The listing tiles in as many columns as fit at most 200 wide, in the order given. */
export function MarketplaceItemGrid({ items, user, onItemClicked }: MarketplaceItemGridProps) {
  const currencySymbol = useBlocSelector(useBloc(CurrencyBloc), (state) => state.currencyInfo.currencySymbol);
  const grid = useRef<HTMLDivElement>(null);
  // Tiles at most 200 wide, 10 apart (marketplace-item-tile.css).
  const columns = useMaxExtentColumns(grid, 200, 10);
  return (
    <div ref={grid} className="marketplace-item-grid" style={columns}>
      {items.map((item) => (
        <MarketplaceItemTile
          key={item.id}
          item={item}
          user={user}
          currencySymbol={currencySymbol}
          onClick={onItemClicked}
        />
      ))}
    </div>
  );
}
