import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import { Booking } from '../../api/models/booking';
import type { BookingSlot } from '../../api/models/booking-slot';
import type { BookingSubmission } from '../../api/models/booking-submission';
import type { BookingWithdrawInfo } from '../../api/models/booking-withdraw-info';
import type { DefectAppointmentType } from '../../api/models/defect-appointment-type';
import { DefectBooking } from '../../api/models/defect-booking';
import type { DefectBookingSubmission } from '../../api/models/defect-booking-submission';
import type { RecentBooking } from '../../api/models/recent-booking';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { failedCallText, type ListLoadFailure } from '../paging/publish-list-load';
import { callOrThrow, check, listArgs, loadHeld, loadPaged, replaceFirst, submit } from './booking-loads';
import {
  type BookingFormInfo,
  type BookingInfo,
  bookingExportPath,
  type DefectBookingInfo,
  defectBookingExportPath,
  exportPdfUrl,
} from './booking-info';
import { HeldList, type HeldListEvent } from './held-list';
import { memberCall } from '../calls/member-call';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export type { BookingFormInfo, BookingInfo, DefectBookingInfo } from './booking-info';
export type { HeldListEvent } from './held-list';

type BookingApi = Pick<
  NestoraApiClient,
  | 'checkIfFacilityBookingIsAvailable'
  | 'checkIfFacilityBookingIsAllowed'
  | 'getBookingList'
  | 'getDefectBookingList'
  | 'getRecentBookingList'
  | 'getRecentDefectBookingList'
  | 'getFacilityListForDefectProject'
  | 'getFacilitySlotDetails'
  | 'getDefectAppointmentTypeList'
  | 'getDefectAppointmentSlotDetails'
  | 'submitBookingForm'
  | 'submitDefectBookingForm'
  | 'getWithdrawStatus'
  | 'withdrawBooking'
  | 'withdrawDefectBooking'
>;

/** One answer of a module check: the flag, or a failure. */
export type BookingFlagEvent = { readonly kind: 'data'; readonly value: boolean } | ListLoadFailure;

/** The member keys as the client's operations take them, after the token. */

/**
 * Facility bookings and defect-inspection appointments. The lists are shared between the screens on streams
 * that hold their last event (nothing until the first answer, null after a reset); the module checks and the
 * appointment types go out on streams that keep nothing. Of several loads of one list, only the newest
 * started may publish, and a reset drops the answers still under way.
 */
export class BookingRepository {
  readonly #bookings = new HeldList<BookingInfo>();
  readonly #defectBookings = new HeldList<DefectBookingInfo>();
  readonly #recentBookings = new HeldList<RecentBooking>();
  readonly #recentDefectBookings = new HeldList<RecentBooking>();
  readonly #slots = new HeldList<BookingSlot>();
  readonly #defectSlots = new HeldList<BookingSlot>();
  readonly #available = memberValue<BookingFlagEvent>();
  readonly #allowed = memberValue<BookingFlagEvent>();
  readonly #appointmentTypes = memberValue<readonly DefectAppointmentType[]>();

  readonly bookingInfoListStream: Observable<HeldListEvent<BookingInfo> | null> = this.#bookings.stream;
  readonly defectBookingInfoListStream: Observable<HeldListEvent<DefectBookingInfo> | null> =
    this.#defectBookings.stream;
  readonly recentBookingListStream: Observable<HeldListEvent<RecentBooking> | null> =
    this.#recentBookings.stream;
  readonly recentDefectBookingListStream: Observable<HeldListEvent<RecentBooking> | null> =
    this.#recentDefectBookings.stream;
  readonly bookingSlotListStream: Observable<HeldListEvent<BookingSlot> | null> = this.#slots.stream;
  readonly defectBookingSlotListStream: Observable<HeldListEvent<BookingSlot> | null> =
    this.#defectSlots.stream;
  readonly isFacilityBookingAvailableStream: Observable<BookingFlagEvent> = this.#available.asObservable();
  readonly isFacilityBookingAllowedStream: Observable<BookingFlagEvent> = this.#allowed.asObservable();
  readonly defectAppointmentTypeListStream: Observable<readonly DefectAppointmentType[]> =
    this.#appointmentTypes.asObservable();

  constructor(private readonly apiClient: BookingApi = new NestoraApiClient()) {
    registerMemberDataReset(() => {
      this.resetData();
      this.resetRecentBookingData();
      this.resetBookingCreationData();
      this.resetDefectData();
      this.resetRecentDefectBookingData();
      this.resetDefectBookingCreationData();
    });
  }

  /** The last facility booking list published; null after a reset or before the first answer. */
  get lastCachedBookingInfoList(): readonly BookingInfo[] | null {
    return this.#bookings.last;
  }

  /** The last appointment list published; null after a reset or before the first answer. */
  get lastCachedDefectBookingInfoList(): readonly DefectBookingInfo[] | null {
    return this.#defectBookings.last;
  }

  /** Loads page 1 of the unit's bookings and publishes it. Never throws: a failure is logged and published. */
  getBookingList(scope: MemberScope, list: ListArguments): Promise<void> {
    return loadPaged(this.#bookings, 'GetBookingList', async () => {
      const args = listArgs(list);
      const bookings = await this.apiClient.getBookingList(...memberCall(scope), ...args);
      return bookings.map((booking) => ({
        booking,
        pdfUrl: exportPdfUrl(bookingExportPath, scope, booking.id),
      }));
    });
  }

  /** As `getBookingList`, for the defect-inspection appointments. */
  getDefectBookingList(scope: MemberScope, list: ListArguments): Promise<void> {
    return loadPaged(this.#defectBookings, 'GetDefectBookingList', async () => {
      const args = listArgs(list);
      const bookings = await this.apiClient.getDefectBookingList(...memberCall(scope), ...args);
      return bookings.map((defectBooking) => ({
        defectBooking,
        pdfUrl: exportPdfUrl(defectBookingExportPath, scope, defectBooking.id),
      }));
    });
  }

  /** Whether facility booking is configured for the project, on its stream. Never throws. */
  checkIfFacilityBookingIsAvailable(scope: MemberScope): Promise<void> {
    return check(this.#available, 'CheckIfFacilityBookingIsAvailable', () =>
      this.apiClient.checkIfFacilityBookingIsAvailable(...memberCall(scope)),
    );
  }

  /** Whether the unit may book the common facilities, on its stream. Never throws. */
  checkIfFacilityBookingIsAllowed(scope: MemberScope): Promise<void> {
    return check(this.#allowed, 'CheckIfFacilityBookingIsAllowed', () =>
      this.apiClient.checkIfFacilityBookingIsAllowed(...memberCall(scope)),
    );
  }

  /** Publishes the facility calendar; throws "-E- GetRecentBookingList Failed : …" and keeps the list. */
  getRecentBookingList(scope: MemberScope): Promise<void> {
    return loadHeld(this.#recentBookings, 'GetRecentBookingList', () =>
      this.apiClient.getRecentBookingList(...memberCall(scope)),
    );
  }

  /** Publishes the defect-inspection calendar; throws "-E- GetRecentDefectBookingList Failed : …". */
  getRecentDefectBookingList(scope: MemberScope): Promise<void> {
    return loadHeld(this.#recentDefectBookings, 'GetRecentDefectBookingList', () =>
      this.apiClient.getRecentDefectBookingList(...memberCall(scope)),
    );
  }

  /** The facilities the form offers. A failure is logged as "-E- GetBookingFormInfo Failed : …" and rethrown. */
  async getBookingFormInfo(scope: MemberScope): Promise<BookingFormInfo> {
    try {
      const [facilityList] = await Promise.all([
        this.apiClient.getFacilityListForDefectProject(...memberCall(scope)),
      ]);
      return { facilityList, isPurposeUnderBookingFormRequired: false };
    } catch (error) {
      console.error(failedCallText('GetBookingFormInfo', error));
      throw error;
    }
  }

  /** Publishes one facility's slots of `day` ("yyyy-MM-dd"); the client's failure passes unchanged. */
  getFacilitySlotDetails(scope: MemberScope, facilityId: number, day: string): Promise<void> {
    const { accessToken, companyId, projectId } = scope;
    return loadHeld(this.#slots, null, () =>
      this.apiClient.getFacilitySlotDetails(accessToken, companyId, projectId, facilityId, day),
    );
  }

  /** Publishes one appointment type's slots of `day`; the client's failure passes unchanged. */
  getDefectAppointmentSlotDetails(scope: MemberScope, typeId: number, day: string): Promise<void> {
    const { accessToken, companyId, projectId } = scope;
    return loadHeld(this.#defectSlots, null, () =>
      this.apiClient.getDefectAppointmentSlotDetails(accessToken, companyId, projectId, typeId, day),
    );
  }

  /** Publishes the appointment types to the current listeners; the client's failure passes unchanged. */
  async getDefectAppointmentTypeList(scope: MemberScope): Promise<void> {
    const { accessToken, companyId, projectId } = scope;
    this.#appointmentTypes.next(
      await this.apiClient.getDefectAppointmentTypeList(accessToken, companyId, projectId),
    );
  }

  /** Never throws: a failure is logged and its text becomes the status's message. */
  submitBookingForm(accessToken: string, submission: BookingSubmission): Promise<ApiCallStatus> {
    return submit('SubmitBookingForm', () => this.apiClient.submitBookingForm(accessToken, submission));
  }

  /** Never throws: a failure is logged and its text becomes the status's message. */
  submitDefectBookingForm(accessToken: string, submission: DefectBookingSubmission): Promise<ApiCallStatus> {
    return submit('SubmitDefectBookingForm', () =>
      this.apiClient.submitDefectBookingForm(accessToken, submission),
    );
  }

  /** Whether the backend still lets the booking be withdrawn; the client's failure passes unchanged. */
  getWithdrawStatus(scope: MemberScope, bookingId: number): Promise<boolean> {
    const { accessToken, companyId, projectId, username } = scope;
    return this.apiClient.getWithdrawStatus(accessToken, companyId, projectId, username, bookingId);
  }

  /**
   * Withdraws a booking and answers with the backend's answer, which alone decides success. The held list, when
   * there is one, shows the new status; throws "-E- WithdrawBooking Failed : …" and changes nothing on failure.
   */
  async withdrawBooking(scope: MemberScope, ...withdrawal: Withdrawal): Promise<BookingWithdrawInfo> {
    const answer = await callOrThrow('WithdrawBooking', () =>
      this.apiClient.withdrawBooking(...memberCall(scope), ...withdrawal),
    );
    replaceFirst(this.#bookings, (info) =>
      info.booking.id === answer.id
        ? { ...info, booking: Booking.copyWith(info.booking, { status: answer.status }) }
        : null,
    );
    return answer;
  }

  /** As `withdrawBooking`, for an appointment; throws "-E- WithdrawDefectBooking Failed : …". */
  async withdrawDefectBooking(scope: MemberScope, ...withdrawal: Withdrawal): Promise<BookingWithdrawInfo> {
    const answer = await callOrThrow('WithdrawDefectBooking', () =>
      this.apiClient.withdrawDefectBooking(...memberCall(scope), ...withdrawal),
    );
    replaceFirst(this.#defectBookings, (info) =>
      info.defectBooking.id === answer.id
        ? { ...info, defectBooking: DefectBooking.copyWith(info.defectBooking, { status: answer.status }) }
        : null,
    );
    return answer;
  }

  resetData(): void {
    this.#bookings.reset();
  }

  resetRecentBookingData(): void {
    this.#recentBookings.reset();
  }

  resetBookingCreationData(): void {
    this.#slots.reset();
  }

  resetDefectData(): void {
    this.#defectBookings.reset();
  }

  resetRecentDefectBookingData(): void {
    this.#recentDefectBookings.reset();
  }

  resetDefectBookingCreationData(): void {
    this.#defectSlots.reset();
  }
}

/** A withdrawal after the scope: the booking id (decimal text), the reason, the contact name and number. */
export type Withdrawal = [bookingId: string, reason: string, contactName: string, contactTel: string];
