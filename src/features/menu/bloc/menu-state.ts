import type { MenuInfo } from '../../../repositories/menu/menu-repository';
import { ImmutableState, type HolderStatus } from '../../../shared/state/immutable-state';

export type { Menu, MenuInfo } from '../../../repositories/menu/menu-repository';

export type MenuStatus = HolderStatus;

export interface MenuStateFields {
  readonly status: MenuStatus;
  /** The groups in the server's order, label overrides applied; kept through loading and failure. */
  readonly menuInfoList: readonly MenuInfo[];
  /** Why the last load failed; empty unless the status is failure. */
  readonly errorMessage: string;
}

/** The main page's module menu. Compares by value. */
export class MenuState extends ImmutableState<MenuStateFields>(() => ({
  status: 'initial',
  menuInfoList: [],
  errorMessage: '',
})) {}
