import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

/** One tile of the booking module as the home menu gives it. */
export interface BookingMenuEntry {
  readonly iconAsset: string;
  readonly key: string;
  readonly label: string;
  readonly isEnabled: boolean;
  readonly notificationCount: number;
}

export type BookingSelectionStatus = HolderStatus;

/** The sub-module keys of the booking tile. */
export const facilityBookingKey = 'facilityBooking';
export const defectAppointmentKey = 'defectAppointment';

interface BookingSelectionFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly isFacilityBookingAllowed: boolean;
  /** The enabled entries given to the page; fixed for its life. */
  readonly menuList: readonly BookingMenuEntry[];
  /** The tiles shown. */
  readonly filteredMenuList: readonly BookingMenuEntry[];
  readonly status: BookingSelectionStatus;
}

export class BookingSelectionState extends ImmutableState<BookingSelectionFields, never, 'menuList'>(() => ({
  currentProject: '',
  currentUnit: '',
  isFacilityBookingAllowed: false,
  menuList: [],
  filteredMenuList: [],
  status: 'initial',
})) {}
