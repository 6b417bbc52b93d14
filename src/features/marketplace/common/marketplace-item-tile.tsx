/*
 * Draws one listing as a single button that reports the listing when tapped. Ownership is worked
 * out first and decides whether a status chip appears at all, while the type chip is always drawn.
 * A listing without an image gets the placeholder picture.
 */
import type { MarketplaceItem } from '../../../api/models/marketplace-item';
import type { User } from '../../../api/models/user';
import { isOwnListing } from '../marketplace-overview/bloc/marketplace-overview-state';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { getStatusColor } from '../../../shared/helpers/status-color';
import { statusBadgeStyle } from '../../../shared/helpers/status-badge-style';
import { CustomShaderMask } from '../../../shared/widgets/custom-shader-mask';
import { argbToCss } from '../../../white-label/white-label-theme';
import { marketplacePlaceholderPicture } from './marketplace-pictures';
import './marketplace-item-tile.css';
import { listRowClassName } from '../../../shared/widgets/list-row';

/** Blue accent: an own listing that is archived, whatever its status. */
const archivedColour = '#448aff';
/** Orange accent: the listing's type. */
export const typeColour = '#ffab40';

export interface MarketplaceItemTileProps {
  readonly item: MarketplaceItem;
  /** The signed-in user, or the empty user: marks the own listings with their status. */
  readonly user: User;
  /**
   * Joined to the price without a space or any formatting: `RM` and `25.5` give `RM25.5`.
   */
  readonly currencySymbol: string;
  /**
   * Receives the listing itself and not the click event, so one handler can serve a whole grid.
   */
  readonly onClick: (item: MarketplaceItem) => void;
}

/** One listing in a grid: its picture with the type and, on own listings, the status; title, category, price. */
export function MarketplaceItemTile({ item, user, currencySymbol, onClick }: MarketplaceItemTileProps) {
  const l10n = useAppLocalizations();
  // For someone else's listing this is false, and even an archived one shows no chip. For an own
  // listing `isArchived` wins over the status in both text and colour: a rejected listing that is
  // also archived reads as archived.
  const isOwn = isOwnListing(item, user);
  // The parts are spans because a button may hold only phrasing content. The picture has an empty
  // `alt`, so screen readers pass over it and name the button by its texts.
  return (
    <button
      type="button"
      className={`marketplace-item-tile ${listRowClassName}`}
      onClick={() => onClick(item)}
    >
      <span className="marketplace-item-tile__picture">
        <img src={item.image?.url ?? marketplacePlaceholderPicture} alt="" loading="lazy" />
        {isOwn && (
          <span
            className="marketplace-item-tile__chip marketplace-item-tile__status"
            style={statusBadgeStyle(
              item.isArchived ? archivedColour : argbToCss(getStatusColor(item.status.label)),
            )}
          >
            {item.isArchived ? l10n.archived : item.status.label}
          </span>
        )}
        <span
          className="marketplace-item-tile__chip marketplace-item-tile__type"
          style={statusBadgeStyle(typeColour)}
        >
          {item.type.label}
        </span>
      </span>
      <span className="marketplace-item-tile__title">
        <CustomShaderMask>{item.title}</CustomShaderMask>
      </span>
      <span className="marketplace-item-tile__category">{item.category.name}</span>
      <span className="marketplace-item-tile__price">
        <CustomShaderMask>{`${currencySymbol}${item.price}`}</CustomShaderMask>
      </span>
    </button>
  );
}
