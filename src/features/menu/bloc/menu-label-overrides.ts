import type { MenuLabelOverride } from '../../../white-label/menu-label-override';
import type { Menu, MenuInfo } from '../../../repositories/menu/menu-repository';

/**
 * Gives every entry named by an override (group tile or sub-entry, by module key) the override's label; the
 * module key stays, so navigation is unchanged. A later override of the same key wins.
 */
export function applyMenuLabelOverrides(
  list: readonly MenuInfo[],
  overrides: readonly MenuLabelOverride[],
): MenuInfo[] {
  if (overrides.length === 0) return [...list];
  const labels = new Map(overrides.map((override) => [override.key, override.label]));
  const relabel = (menu: Menu): Menu => {
    const label = labels.get(menu.key);
    return label === undefined ? menu : menu.copyWith({ label });
  };
  return list.map((group) =>
    group.copyWith({ mainMenu: relabel(group.mainMenu), subMenus: group.subMenus.map(relabel) }),
  );
}
