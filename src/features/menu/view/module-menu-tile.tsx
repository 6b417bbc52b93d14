import type { ReactNode } from 'react';
import { whiteLabelAssetUrl } from '../../../white-label/white-label-assets';
import type { Menu } from '../bloc/menu-state';

export interface ModuleMenuTileProps {
  readonly menu: Menu;
  readonly title: string;
  readonly onClick: () => void;
  /** Told when a finger or the pointer goes down on the tile, some 100 ms before its click. */
  readonly onPointerDown?: () => void;
}

/**
 * The text of a module's badge: the count below 10, "9+" from 10 on, or null for a count of 0 or less
 * (nothing unread), in which case no badge is drawn.
 */
export function moduleBadgeText(notificationCount: number): string | null {
  if (notificationCount > 0) return notificationCount < 10 ? String(notificationCount) : '9+';
  return null;
}

/** The title with a break allowed after each "/", so "Borang/Maklumat" wraps between its two words. */
function tileTitleLines(title: string): ReactNode[] {
  return title.split('/').flatMap((part, index) => (index === 0 ? [part] : ['/', <wbr key={index} />, part]));
}

/** One module: its icon, its title and, when it has unread items, a badge with their count. */
export function ModuleMenuTile({ menu, title, onClick, onPointerDown }: ModuleMenuTileProps): ReactNode {
  const iconUrl = whiteLabelAssetUrl(menu.iconAsset);
  const badgeText = moduleBadgeText(menu.notificationCount);
  return (
    <button
      type="button"
      className="module-menu-tile"
      data-module={menu.key}
      onClick={onClick}
      onPointerDown={onPointerDown}
    >
      <span className="module-menu-tile__icon">
        {iconUrl !== undefined && <img src={iconUrl} alt="" />}
        {badgeText !== null && <span className="module-menu-tile__badge">{badgeText}</span>}
      </span>
      <span className="module-menu-tile__title">{tileTitleLines(title)}</span>
    </button>
  );
}
