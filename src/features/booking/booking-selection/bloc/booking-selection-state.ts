/** One tile of the booking module as the home menu gives it. */
export interface BookingMenuEntry {
  readonly iconAsset: string;
  readonly key: string;
  readonly label: string;
  readonly isEnabled: boolean;
  readonly notificationCount: number;
}

export type BookingSelectionStatus = 'initial' | 'loading' | 'success' | 'failure';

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

export class BookingSelectionState implements BookingSelectionFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly isFacilityBookingAllowed: boolean;
  readonly menuList: readonly BookingMenuEntry[];
  readonly filteredMenuList: readonly BookingMenuEntry[];
  readonly status: BookingSelectionStatus;

  constructor(fields: Partial<BookingSelectionFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.isFacilityBookingAllowed = fields.isFacilityBookingAllowed ?? false;
    this.menuList = fields.menuList ?? [];
    this.filteredMenuList = fields.filteredMenuList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<Omit<BookingSelectionFields, 'menuList'>>): BookingSelectionState {
    return new BookingSelectionState({ ...this, ...patch });
  }
}
