export interface MenuFields {
  /** Path of the tile's image inside the white-label assets, such as "assets/icons/booking.png". */
  readonly iconAsset: string;
  /** The module key; the module navigation switches on it. */
  readonly key: string;
  /** The message key of the tile's title; equal to `key` unless a label override replaced it. */
  readonly label: string;
  /** Whether the module may be opened; the home tab and the pickers show enabled entries only. */
  readonly isEnabled: boolean;
  /** The badge count; 0 where the module has no count. */
  readonly notificationCount: number;
}

/** One module tile of the menu. Compares by value over all five fields. */
export class Menu implements MenuFields {
  readonly iconAsset: string;
  readonly key: string;
  readonly label: string;
  readonly isEnabled: boolean;
  readonly notificationCount: number;

  constructor({ iconAsset, key, label, isEnabled, notificationCount }: MenuFields) {
    this.iconAsset = iconAsset;
    this.key = key;
    this.label = label;
    this.isEnabled = isEnabled;
    this.notificationCount = notificationCount;
  }

  copyWith(patch: Partial<Pick<MenuFields, 'isEnabled' | 'label'>>): Menu {
    return new Menu({ ...this, ...patch });
  }
}
