import type { ReactNode } from 'react';
import { whiteLabelAssetUrl } from '../../../white-label/white-label-assets';
import type { Menu } from '../bloc/menu-state';

export interface ModuleMenuTileProps {
  readonly menu: Menu;
  readonly title: string;
  readonly onClick: () => void;
}

/** One module: its icon, its title and, when it has unread items, a badge with their count. */
export function ModuleMenuTile({ menu, title, onClick }: ModuleMenuTileProps): ReactNode {
  const iconUrl = whiteLabelAssetUrl(menu.iconAsset);
  const count = menu.notificationCount;
  return (
    <button type="button" className="module-menu-tile" data-module={menu.key} onClick={onClick}>
      <span className="module-menu-tile__icon">
        {iconUrl !== undefined && <img src={iconUrl} alt="" />}
        {count > 0 && <span className="module-menu-tile__badge">{count}</span>}
      </span>
      <span className="module-menu-tile__title">{title}</span>
    </button>
  );
}
