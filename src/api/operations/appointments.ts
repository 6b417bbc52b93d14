import type { ApiCore } from '../core/api-core';
import { type AnswerReader, list, nothing, primitive, record, wholeBody } from '../core/answer-readers';
import { memberQuery } from '../core/member-keys';
import { idSegment, pathSegment } from '../core/path-segment';
import type { QueryPairs } from '../core/query';
import { Appointment } from '../models/appointment';
import { AppointmentApprovalStatus } from '../models/appointment-approval-status';
import { AppointmentDateRangeConfig } from '../models/appointment-date-range-config';
import { AppointmentDetails } from '../models/appointment-details';
import { ApppointmentSubmission } from '../models/apppointment-submission';
import { NewAppointment } from '../models/new-appointment';
import { VisitorType } from '../models/visitor-type';
import type { MemberArgs } from './account';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that does not
// fit (one bad element fails the whole list), and the transport errors of ApiCore.

const appointmentPath = '/service/api/vantry/appointment';
const pendingGuestPath = `${appointmentPath}/appointment-guest-pending`;

function memberPairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return memberQuery({ companyId, projectId, unitId, username });
}

/** How the history list is asked for: its order, sort key, status filter and rows of page 1. */
export type AppointmentListArgs = [
  isAscending: boolean,
  sortBy: string,
  statusFilter: string,
  rowsPerPage: number,
];

export function appointmentOperations(core: ApiCore) {
  const get = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query, answer });
  /** A PUT without a body whose parameters travel in the query. */
  const put = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'PUT', path, token, query, answer });

  return {
    /** GET the unit's visitor appointments: the member keys, then the order, sort key, rows, page 1 and filter. */
    async getAppointmentList(
      token: string,
      ...args: [...MemberArgs, ...AppointmentListArgs]
    ): Promise<Appointment[]> {
      const [companyId, projectId, unitId, username, isAscending, sortBy, statusFilter, rowsPerPage] = args;
      const query: QueryPairs = [
        ...memberPairs([companyId, projectId, unitId, username]),
        ['descending', isAscending ? 'false' : 'true'],
        ['sort_by', sortBy],
        ['rows_per_page', String(rowsPerPage)],
        ['page', '1'],
        ['filter[status]', statusFilter],
      ];
      return get(appointmentPath, token, query, list(Appointment));
    },

    /** GET the walk-in visitors waiting for the resident's approval. */
    async getPendingAppointmentList(token: string, ...member: MemberArgs): Promise<Appointment[]> {
      return get(
        '/service/api/vantry/appointment-guest-pending',
        token,
        memberPairs(member),
        list(Appointment),
      );
    },

    /** PUT an approval; the answer is the whole body, not "data". */
    async approveAppointment(
      token: string,
      ...args: [...MemberArgs, appointmentId: number]
    ): Promise<AppointmentApprovalStatus> {
      const [companyId, projectId, unitId, username, appointmentId] = args;
      const path = `${pendingGuestPath}/${idSegment(appointmentId)}/approve`;
      const query = memberPairs([companyId, projectId, unitId, username]);
      return put(path, token, query, wholeBody(AppointmentApprovalStatus));
    },

    /** PUT a rejection; the answer is the whole body, not "data". */
    async rejectAppointment(
      token: string,
      ...args: [...MemberArgs, appointmentId: number]
    ): Promise<AppointmentApprovalStatus> {
      const [companyId, projectId, unitId, username, appointmentId] = args;
      const path = `${pendingGuestPath}/${idSegment(appointmentId)}/reject`;
      const query = memberPairs([companyId, projectId, unitId, username]);
      return put(path, token, query, wholeBody(AppointmentApprovalStatus));
    },

    /** GET the latest dates the form offers; sends the company and project only. */
    async getAppointmentDateRangeConfig(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<AppointmentDateRangeConfig> {
      const path = '/service/api/admin/lookup/get-max-appointment-date';
      const query: QueryPairs = [
        ['company_id', companyId],
        ['project_id', projectId],
      ];
      return get(path, token, query, record(AppointmentDateRangeConfig));
    },

    /** GET the visitor types of the form, in the backend's order; sends the company and project only. */
    async getVisitorTypeList(token: string, companyId: string, projectId: string): Promise<VisitorType[]> {
      const query: QueryPairs = [
        ['company_id', companyId],
        ['project_id', projectId],
      ];
      return get('/service/api/vantry/lookup/visitor-types', token, query, list(VisitorType));
    },

    /** GET whether the form offers recurring visits; "data" must be a JSON boolean. */
    async checkIfRecurringUnderAppointmentAllowed(token: string, ...member: MemberArgs): Promise<boolean> {
      const path = `${appointmentPath}/check-appointment-recurring-config/${pathSegment(member[1])}`;
      return get(path, token, memberPairs(member), primitive('boolean'));
    },

    /** GET whether the identity or passport number is required; "data" must be a JSON boolean. */
    async checkIfNRICUnderAppointmentRequired(token: string, ...member: MemberArgs): Promise<boolean> {
      const path = `${appointmentPath}/check-appointment-identification-no-required-config/${pathSegment(member[1])}`;
      return get(path, token, memberPairs(member), primitive('boolean'));
    },

    /** GET whether the vehicle registration number is required; "data" must be a JSON boolean. */
    async checkIfVehicleRegistrationNoUnderAppointmentRequired(
      token: string,
      ...member: MemberArgs
    ): Promise<boolean> {
      const path = `${appointmentPath}/check-appointment-vehicle-no-required-config/${pathSegment(member[1])}`;
      return get(path, token, memberPairs(member), primitive('boolean'));
    },

    /** GET the notice the form shows for a visitor type; "data" must be a JSON text. */
    async getVisitorTypeExtraMessage(
      token: string,
      ...args: [...MemberArgs, visitorTypeId: number]
    ): Promise<string> {
      const [companyId, projectId, unitId, username, visitorTypeId] = args;
      const path = `${appointmentPath}/project-appointment-type-configuration/${idSegment(visitorTypeId)}`;
      return get(path, token, memberPairs([companyId, projectId, unitId, username]), primitive('string'));
    },

    /** JSON POST of a new registration; answers the new appointment's id and code. */
    async submitAppointmentForm(token: string, submission: ApppointmentSubmission): Promise<NewAppointment> {
      const body = ApppointmentSubmission.toJson(submission);
      return core.send({
        method: 'POST',
        path: appointmentPath,
        token,
        body,
        answer: record(NewAppointment),
      });
    },

    /**
     * GET one appointment by its code, which goes into the path as one percent-encoded segment. Throws before
     * sending for an empty code, "." or "..".
     */
    async getAppointmentDetails(
      token: string,
      ...args: [...MemberArgs, code: string]
    ): Promise<AppointmentDetails> {
      const [companyId, projectId, unitId, username, code] = args;
      const path = `${appointmentPath}/${pathSegment(code)}`;
      return get(
        path,
        token,
        memberPairs([companyId, projectId, unitId, username]),
        record(AppointmentDetails),
      );
    },

    /** PUT a withdrawal: the member keys, then "withdraw_reason"; the body of the answer is not read. */
    async withdrawAppointment(
      token: string,
      ...args: [...MemberArgs, appointmentId: number, withdrawReason: string]
    ): Promise<void> {
      const [companyId, projectId, unitId, username, appointmentId, withdrawReason] = args;
      const query: QueryPairs = [
        ...memberPairs([companyId, projectId, unitId, username]),
        ['withdraw_reason', withdrawReason],
      ];
      return put(`${appointmentPath}/withdraw/${idSegment(appointmentId)}`, token, query, nothing());
    },
  };
}

export type AppointmentOperations = ReturnType<typeof appointmentOperations>;
