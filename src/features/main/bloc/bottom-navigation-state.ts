import { ImmutableState } from '../../../shared/state/immutable-state';

/** The tabs of the main page, in the bottom bar's order. */
export const mainTabs = ['home', 'unitPicker', 'notifications', 'profile'] as const;
export type MainTab = (typeof mainTabs)[number];

/** Which tab is shown: 0 Home, 1 Unit Picker, 2 Notifications, 3 Profile. */
interface BottomNavigationFields {
  readonly selectedTabIndex: number;
}

export class BottomNavigationState extends ImmutableState<BottomNavigationFields>(() => ({
  selectedTabIndex: 0,
})) {}
