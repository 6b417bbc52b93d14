import { Facility } from '../../../../api/models/facility';
import { notChosenDate } from '../../../../repositories/booking/booking-time-check';
import type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';

export type { Facility } from '../../../../api/models/facility';
// What the form's views need of the shared booking rules, reached through the state as views do not read repositories.
export type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';
export { bookingErrorCode, wholeDays } from '../../../../repositories/booking/booking-time-check';

export type CreateBookingStatus = 'initial' | 'loading' | 'success' | 'failure' | 'submitInProgress';

export type CreateBookingRecurringType = 'daily' | 'weekly' | 'monthly';

export const createBookingRecurringTypes: readonly CreateBookingRecurringType[] = [
  'daily',
  'weekly',
  'monthly',
];

export { isChosenDate, notChosenDate } from '../../../../repositories/booking/booking-time-check';

interface CreateBookingFields {
  readonly facilityList: readonly Facility[];
  readonly incompleteSetupFacilityList: readonly Facility[];
  readonly selectedFacilityIdx: number;
  readonly bookingDate: Date;
  readonly bookingSlotAndSelectionList: readonly BookingSlotAndSelection[];
  readonly startTime: string;
  readonly endTime: string;
  readonly isRecurring: boolean;
  readonly recurringType: CreateBookingRecurringType;
  readonly recurringEndDate: Date;
  readonly bookingMemberList: readonly string[];
  readonly contactName: string;
  readonly contactTel: string;
  readonly purpose: string;
  readonly status: CreateBookingStatus;
  readonly errorCode: number;
  readonly errorPayload: string;
  readonly errorMessage: string;
}

export class CreateBookingState implements CreateBookingFields {
  readonly facilityList: readonly Facility[];
  readonly incompleteSetupFacilityList: readonly Facility[];
  readonly selectedFacilityIdx: number;
  readonly bookingDate: Date;
  readonly bookingSlotAndSelectionList: readonly BookingSlotAndSelection[];
  readonly startTime: string;
  readonly endTime: string;
  readonly isRecurring: boolean;
  readonly recurringType: CreateBookingRecurringType;
  readonly recurringEndDate: Date;
  readonly bookingMemberList: readonly string[];
  readonly contactName: string;
  readonly contactTel: string;
  readonly purpose: string;
  readonly status: CreateBookingStatus;
  readonly errorCode: number;
  readonly errorPayload: string;
  readonly errorMessage: string;

  constructor(fields: Partial<CreateBookingFields> = {}) {
    this.facilityList = fields.facilityList ?? [];
    this.incompleteSetupFacilityList = fields.incompleteSetupFacilityList ?? [];
    this.selectedFacilityIdx = fields.selectedFacilityIdx ?? -1;
    this.bookingDate = fields.bookingDate ?? notChosenDate;
    this.bookingSlotAndSelectionList = fields.bookingSlotAndSelectionList ?? [];
    this.startTime = fields.startTime ?? '';
    this.endTime = fields.endTime ?? '';
    this.isRecurring = fields.isRecurring ?? false;
    this.recurringType = fields.recurringType ?? 'daily';
    this.recurringEndDate = fields.recurringEndDate ?? notChosenDate;
    this.bookingMemberList = fields.bookingMemberList ?? [];
    this.contactName = fields.contactName ?? '';
    this.contactTel = fields.contactTel ?? '';
    this.purpose = fields.purpose ?? '';
    this.status = fields.status ?? 'initial';
    this.errorCode = fields.errorCode ?? -1;
    this.errorPayload = fields.errorPayload ?? '';
    this.errorMessage = fields.errorMessage ?? '';
  }

  /** The chosen facility, or null. */
  get selectedFacility(): Facility | null {
    return this.facilityList[this.selectedFacilityIdx] ?? null;
  }

  /** Whether the chosen facility takes recurring bookings: only then is recurrence offered and sent. */
  get offersRecurrence(): boolean {
    const facility = this.selectedFacility;
    return facility !== null && Facility.allowsRecurring(facility);
  }

  copyWith(patch: Partial<CreateBookingFields>): CreateBookingState {
    return new CreateBookingState({ ...this, ...patch });
  }
}
