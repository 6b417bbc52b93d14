import type { Menu } from './menu';

export interface MenuInfoFields {
  /** The tile shown on the home tab. */
  readonly mainMenu: Menu;
  /** The entries of a grouped module in configuration order; empty for a single module. */
  readonly subMenus: readonly Menu[];
}

const noSubMenus: readonly Menu[] = Object.freeze([]);

/** One group of the menu: a tile and, for a grouped module, the entries its picker shows. */
export class MenuInfo implements MenuInfoFields {
  readonly mainMenu: Menu;
  readonly subMenus: readonly Menu[];

  constructor(mainMenu: Menu, subMenus: readonly Menu[] = noSubMenus) {
    this.mainMenu = mainMenu;
    this.subMenus = subMenus;
  }

  copyWith(patch: Partial<MenuInfoFields>): MenuInfo {
    return new MenuInfo(patch.mainMenu ?? this.mainMenu, patch.subMenus ?? this.subMenus);
  }
}
