import type { ApiCore } from '../core/api-core';
import { type AnswerReader, list, record, wholeBody } from '../core/answer-readers';
import type { QueryPairs } from '../core/query';
import { idSegment } from '../core/path-segment';
import { ApiResponseMessage } from '../models/api-response-message';
import { BusinessHourSubmission } from '../models/business-hour-submission';
import { EmergencyEvacuationBusinessHourInfo } from '../models/emergency-evacuation-business-hour-info';
import { EmergencyEvacuationFireMarshal } from '../models/emergency-evacuation-fire-marshal';
import { EmergencyEvacuationProcedure } from '../models/emergency-evacuation-procedure';
import { EmergencyEvacuationStaffDetail } from '../models/emergency-evacuation-staff-detail';
import { EmergencyEvacuationStaffSubmission } from '../models/emergency-evacuation-staff-submission';
import { EmergencyEvacuationSummary } from '../models/emergency-evacuation-summary';
import { FireMarshalSubmission } from '../models/fire-marshal-submission';
import type { MemberArgs } from './account';
import { memberPairs } from './member-query';

// The unit's evacuation records. Each operation throws ApiStatusError for any status but 200, ApiDecodingError
// for an answer that does not fit (one bad element fails the whole list), and the transport errors of ApiCore.

const evacuation = '/service/api/vantry/emergency-evacuation';

/** The member keys, then "tenancy_reference": the bare key when the unit has none. */
function tenancyPairs(member: MemberArgs, tenancyReference: string | null): QueryPairs {
  return [...memberPairs(member), ['tenancy_reference', tenancyReference]];
}

export function emergencyEvacuationOperations(core: ApiCore) {
  const get = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path: `${evacuation}${path}`, token, query, answer });

  return {
    /** GET the unit's head-count summary rows. */
    async getEmergencyEvacuationSummaryList(
      token: string,
      ...args: [...MemberArgs, tenancyReference: string | null]
    ): Promise<EmergencyEvacuationSummary[]> {
      const [companyId, projectId, unitId, username, tenancyReference] = args;
      const query = tenancyPairs([companyId, projectId, unitId, username], tenancyReference);
      return get('/summary', token, query, list(EmergencyEvacuationSummary));
    },

    /** GET the unit's evacuation-plan documents. */
    async getEmergencyEvacuationProcedureList(
      token: string,
      ...member: MemberArgs
    ): Promise<EmergencyEvacuationProcedure[]> {
      return get('/evacuation-plan', token, memberPairs(member), list(EmergencyEvacuationProcedure));
    },

    /** GET the people the unit registered for evacuation. */
    async getEmergencyEvacuationStaffDetailList(
      token: string,
      ...member: MemberArgs
    ): Promise<EmergencyEvacuationStaffDetail[]> {
      return get('/staff', token, memberPairs(member), list(EmergencyEvacuationStaffDetail));
    },

    /** JSON POST of a new staff member; answers the stored member, with its new id, from "data". */
    async createEmergencyEvacuationStaff(
      token: string,
      submission: EmergencyEvacuationStaffSubmission,
    ): Promise<EmergencyEvacuationStaffDetail> {
      return core.send({
        method: 'POST',
        path: `${evacuation}/staff`,
        token,
        body: EmergencyEvacuationStaffSubmission.toJson(submission),
        answer: record(EmergencyEvacuationStaffDetail),
      });
    },

    /**
     * DELETE a staff member, with a JSON content type although there is no body. Answers the body's top-level
     * "message"; the caller decides from its text whether the member is gone.
     */
    async deleteEmergencyEvacuationStaff(
      token: string,
      ...args: [...MemberArgs, staffId: number]
    ): Promise<ApiResponseMessage> {
      const [companyId, projectId, unitId, username, staffId] = args;
      return core.send({
        method: 'DELETE',
        path: `${evacuation}/staff/${idSegment(staffId)}`,
        token,
        query: memberPairs([companyId, projectId, unitId, username]),
        jsonContentType: true,
        answer: wholeBody(ApiResponseMessage),
      });
    },

    /** GET the unit's pairs of fire marshals. */
    async getEmergencyEvacuationFireMarshalList(
      token: string,
      ...member: MemberArgs
    ): Promise<EmergencyEvacuationFireMarshal[]> {
      return get('/fire-marshals', token, memberPairs(member), list(EmergencyEvacuationFireMarshal));
    },

    /** JSON PUT of a pair's six texts, its id in the path and first in the body; answers the stored pair. */
    async updateFireMarshal(
      token: string,
      submission: FireMarshalSubmission,
    ): Promise<EmergencyEvacuationFireMarshal> {
      return core.send({
        method: 'PUT',
        path: `${evacuation}/fire-marshals/${idSegment(submission.fireMarshalId)}`,
        token,
        body: FireMarshalSubmission.toJson(submission),
        answer: record(EmergencyEvacuationFireMarshal),
      });
    },

    /** GET the unit's business hours and lunch break, one record under "data". */
    async getEmergencyEvacuationBusinessHourInfo(
      token: string,
      ...args: [...MemberArgs, tenancyReference: string | null]
    ): Promise<EmergencyEvacuationBusinessHourInfo> {
      const [companyId, projectId, unitId, username, tenancyReference] = args;
      const query = tenancyPairs([companyId, projectId, unitId, username], tenancyReference);
      return get('/detail', token, query, record(EmergencyEvacuationBusinessHourInfo));
    },

    /** JSON POST replacing the unit's whole business-hour set; answers the set the backend now holds. */
    async updateBusinessHour(
      token: string,
      submission: BusinessHourSubmission,
    ): Promise<EmergencyEvacuationBusinessHourInfo> {
      return core.send({
        method: 'POST',
        path: `${evacuation}/detail`,
        token,
        body: BusinessHourSubmission.toJson(submission),
        answer: record(EmergencyEvacuationBusinessHourInfo),
      });
    },
  };
}

export type EmergencyEvacuationOperations = ReturnType<typeof emergencyEvacuationOperations>;
