import type { MenuInfo } from '../../../repositories/menu/menu-repository';

export type { Menu, MenuInfo } from '../../../repositories/menu/menu-repository';

export type MenuStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface MenuStateFields {
  readonly status: MenuStatus;
  /** The groups in the server's order, label overrides applied; kept through loading and failure. */
  readonly menuInfoList: readonly MenuInfo[];
  /** Why the last load failed; empty unless the status is failure. */
  readonly errorMessage: string;
}

/** The main page's module menu. Compares by value. */
export class MenuState implements MenuStateFields {
  readonly status: MenuStatus;
  readonly menuInfoList: readonly MenuInfo[];
  readonly errorMessage: string;

  constructor({ status = 'initial', menuInfoList = [], errorMessage = '' }: Partial<MenuStateFields> = {}) {
    this.status = status;
    this.menuInfoList = menuInfoList;
    this.errorMessage = errorMessage;
  }

  copyWith(patch: Partial<MenuStateFields>): MenuState {
    return new MenuState({ ...this, ...patch });
  }
}
