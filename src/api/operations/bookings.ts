import { z } from 'zod';
import type { ApiCore } from '../core/api-core';
import { pathSegment } from '../core/path-segment';
import { type AnswerReader, dataValue, list, nothing, primitive, record } from '../core/answer-readers';
import type { JsonObject } from '../core/json-body';
import type { QueryPairs } from '../core/query';
import { Booking } from '../models/booking';
import { BookingSlot } from '../models/booking-slot';
import { BookingSubmission } from '../models/booking-submission';
import { BookingWithdrawInfo } from '../models/booking-withdraw-info';
import { DefectAppointmentType } from '../models/defect-appointment-type';
import { DefectBooking } from '../models/defect-booking';
import { DefectBookingSubmission } from '../models/defect-booking-submission';
import { Facility } from '../models/facility';
import { RecentBooking } from '../models/recent-booking';
import type { MemberArgs } from './account';
import { type ListArgs, listPairs, memberPairs } from './member-query';

// Facility bookings and defect-inspection appointments. Each operation throws ApiStatusError for any status
// but 200 (the two submissions throw the first value of the answer's "errors" instead), ApiDecodingError for
// an answer that does not fit (one bad element fails a whole list), and the transport errors of ApiCore.

const bookingPath = '/service/api/vantry/booking';
const defectPath = '/service/api/vantry/defect-appointment';

/** Ids taken from records or the caller travel as one path segment each; "", "." and ".." are refused. */
const segment = (value: string | number): string => pathSegment(String(value));

function slotPairs(companyId: string, projectId: string, day: string): QueryPairs {
  return [
    ['company_id', companyId],
    ['project_id', projectId],
    ['start_datetime', day],
  ];
}

/** The arguments of a withdrawal after the token: member keys, the booking id and the three texts. */
export type WithdrawArgs = [
  ...member: MemberArgs,
  bookingId: string,
  reason: string,
  contactName: string,
  contactTel: string,
];

function withdrawBody([
  companyId,
  projectId,
  unitId,
  username,
  id,
  reason,
  name,
  tel,
]: WithdrawArgs): JsonObject {
  return {
    company_id: companyId,
    project_id: projectId,
    unit_id: unitId,
    username,
    contact_name: name,
    contact_tel: tel,
    withdraw_reason: reason,
    id,
  };
}

/** "data" equal to the number 1; any other value, of any type, is false and never a failure. */
const isOne: AnswerReader<boolean> = dataValue(
  z.unknown().transform((data) => data === 1),
  'data',
);

export function bookingOperations(core: ApiCore) {
  const get = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query, answer });
  const submit = (path: string, token: string, body: JsonObject) =>
    core.send({ method: 'POST', path, token, body, onOtherStatus: 'failWithFirstError', answer: nothing() });
  const withdraw = (path: string, token: string, args: WithdrawArgs) =>
    core.send({ method: 'PUT', path, token, body: withdrawBody(args), answer: record(BookingWithdrawInfo) });

  return {
    /** GET whether facility booking is configured for the project: true exactly when "data" is 1. */
    async checkIfFacilityBookingIsAvailable(token: string, ...member: MemberArgs): Promise<boolean> {
      return get(`${bookingPath}/check-config/${segment(member[1])}`, token, memberPairs(member), isOne);
    },

    /** GET the unit's facility bookings in the chosen order, page 1. */
    async getBookingList(token: string, ...args: [...MemberArgs, ...ListArgs]): Promise<Booking[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      return get(bookingPath, token, query, list(Booking));
    },

    /** GET the entries of the facility booking calendar. */
    async getRecentBookingList(token: string, ...member: MemberArgs): Promise<RecentBooking[]> {
      return get('/service/api/vantry/booking-calendar', token, memberPairs(member), list(RecentBooking));
    },

    /** GET the facilities the booking form offers. */
    async getFacilityListForDefectProject(token: string, ...member: MemberArgs): Promise<Facility[]> {
      const path = '/service/api/vantry/lookup/common-facility';
      return get(path, token, memberPairs(member), list(Facility));
    },

    /** GET the slots of one facility on one day ("yyyy-MM-dd"); sends no unit and no user name. */
    async getFacilitySlotDetails(
      token: string,
      companyId: string,
      projectId: string,
      facilityId: number,
      day: string,
    ): Promise<BookingSlot[]> {
      const path = `${bookingPath}/slot-updated/${segment(facilityId)}`;
      return get(path, token, slotPairs(companyId, projectId, day), list(BookingSlot));
    },

    /** JSON POST of a new booking; a refusal throws the first value of the answer's "errors". */
    async submitBookingForm(token: string, submission: BookingSubmission): Promise<void> {
      return submit('/service/api/vantry/booking-updated', token, BookingSubmission.toJson(submission));
    },

    /** GET whether the backend still lets this booking be withdrawn; "data" must be a JSON boolean. */
    async getWithdrawStatus(
      token: string,
      companyId: string,
      projectId: string,
      username: string,
      bookingId: number,
    ): Promise<boolean> {
      const path = `${bookingPath}/${segment(bookingId)}/check-booking-withdraw`;
      const query: QueryPairs = [
        ['company_id', companyId],
        ['project_id', projectId],
        ['username', username],
      ];
      return get(path, token, query, primitive('boolean'));
    },

    /** JSON PUT of a withdrawal; the booking id goes in the path and again as the body's "id". */
    async withdrawBooking(token: string, ...args: WithdrawArgs): Promise<BookingWithdrawInfo> {
      return withdraw(`${bookingPath}/withdraw/${segment(args[4])}`, token, args);
    },

    /** GET whether the unit may book the common facilities; "data" must be a JSON boolean. */
    async checkIfFacilityBookingIsAllowed(token: string, ...member: MemberArgs): Promise<boolean> {
      const path = `${defectPath}/${segment(member[2])}/check-allow-common-facility-booking`;
      return get(path, token, memberPairs(member), primitive('boolean'));
    },

    /** GET the unit's defect-inspection appointments in the chosen order, page 1. */
    async getDefectBookingList(
      token: string,
      ...args: [...MemberArgs, ...ListArgs]
    ): Promise<DefectBooking[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      return get(defectPath, token, query, list(DefectBooking));
    },

    /** GET the entries of the defect-inspection calendar. */
    async getRecentDefectBookingList(token: string, ...member: MemberArgs): Promise<RecentBooking[]> {
      return get(`${defectPath}-calendar`, token, memberPairs(member), list(RecentBooking));
    },

    /** GET the appointment types; sends only the company and the project. */
    async getDefectAppointmentTypeList(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<DefectAppointmentType[]> {
      const path = '/service/api/vantry/lookup/common-defect-appointment-facility';
      const query: QueryPairs = [
        ['company_id', companyId],
        ['project_id', projectId],
      ];
      return get(path, token, query, list(DefectAppointmentType));
    },

    /** GET the slots of one appointment type on one day ("yyyy-MM-dd"). */
    async getDefectAppointmentSlotDetails(
      token: string,
      companyId: string,
      projectId: string,
      appointmentTypeId: number,
      day: string,
    ): Promise<BookingSlot[]> {
      const path = `${defectPath}/slot/${segment(appointmentTypeId)}`;
      return get(path, token, slotPairs(companyId, projectId, day), list(BookingSlot));
    },

    /** JSON POST of a new appointment; a refusal throws the first value of the answer's "errors". */
    async submitDefectBookingForm(token: string, submission: DefectBookingSubmission): Promise<void> {
      return submit(defectPath, token, DefectBookingSubmission.toJson(submission));
    },

    /** JSON PUT of an appointment's withdrawal, as a booking's. */
    async withdrawDefectBooking(token: string, ...args: WithdrawArgs): Promise<BookingWithdrawInfo> {
      return withdraw(`${defectPath}/withdraw/${segment(args[4])}`, token, args);
    },
  };
}

export type BookingOperations = ReturnType<typeof bookingOperations>;
