import type { ApiCore } from '../core/api-core';
import { type AnswerReader, list, nothing, primitive } from '../core/answer-readers';
import { pathSegment, ticketIdSegment } from '../core/path-segment';
import type { QueryPairs } from '../core/query';
import { AcceptanceSubmission } from '../models/acceptance-submission';
import { RatingSubmission } from '../models/rating-submission';
import { ServiceRequest } from '../models/service-request';
import { ServiceRequestComentInfoSubmission } from '../models/service-request-coment-info-submission';
import { ServiceRequestCommentInfo } from '../models/service-request-comment-info';
import { ServiceRequestFormResubmission } from '../models/service-request-form-resubmission';
import { ServiceRequestFormSubmission } from '../models/service-request-form-submission';
import { FloorInfo, FloorLocation, Service, TicketCategory } from '../models/service-request-lookup';
import type { MemberArgs } from './account';
import { type ListArgs, listPairs, memberPairs } from './member-query';

// Each operation throws ApiStatusError for any status but 200 (201 included), ApiDecodingError for an answer
// that does not fit (one bad element fails the whole list), and the transport errors of ApiCore.

const P = '/service/api/vantry/general-feedback';
const lookupPath = '/service/api/vantry/lookup';

function projectPairs(companyId: string, projectId: string): QueryPairs {
  return [
    ['company_id', companyId],
    ['project_id', projectId],
  ];
}

export function serviceRequestOperations(core: ApiCore) {
  const get = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query, answer });

  return {
    /** GET the unit's requests, always page "1": more rows are asked for with a larger page size. */
    async getServiceRequestList(
      token: string,
      ...args: [...MemberArgs, ...ListArgs]
    ): Promise<ServiceRequest[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      return get(P, token, query, list(ServiceRequest));
    },

    /** GET whether members may accept resolved requests: "data" must be true or false. */
    async checkIfMemberAcceptanceForResolvedTicketAllowed(
      token: string,
      ...member: MemberArgs
    ): Promise<boolean> {
      const path = `${P}/check-general-feedback-acceptance-config/${pathSegment(member[1])}`;
      return get(path, token, memberPairs(member), primitive('boolean'));
    },

    /** JSON PUT of a rating; every value a text. */
    async submitRating(token: string, submission: RatingSubmission): Promise<void> {
      const path = `${P}/${ticketIdSegment(submission.ticketId)}/rate`;
      const body = RatingSubmission.toJson(submission);
      return core.send({ method: 'PUT', path, token, body, answer: nothing() });
    },

    /** Multipart POST read as a PUT ("_method"); the signature file is read before anything is sent. */
    async submitAcceptance(token: string, submission: AcceptanceSubmission): Promise<void> {
      const path = `${P}/${ticketIdSegment(submission.ticketId)}/acceptance`;
      const body = AcceptanceSubmission.toForm(submission);
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },

    /** JSON POST that opens a refused request again as a new ticket. */
    async resubmitServiceRequestForm(
      token: string,
      submission: ServiceRequestFormResubmission,
    ): Promise<void> {
      const path = `${P}/${ticketIdSegment(submission.ticketId)}/new-ticket`;
      const body = ServiceRequestFormResubmission.toJson(submission);
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },

    /** GET the comments of a request. */
    async getServiceRequestCommentInfo(
      token: string,
      companyId: string,
      projectId: string,
      ticketId: number,
    ): Promise<ServiceRequestCommentInfo[]> {
      const path = `${P}/${ticketIdSegment(ticketId)}/comment`;
      return get(path, token, projectPairs(companyId, projectId), list(ServiceRequestCommentInfo));
    },

    /** Multipart POST of a comment with its photos; every file is read before anything is sent. */
    async postServiceRequestComment(
      token: string,
      submission: ServiceRequestComentInfoSubmission,
    ): Promise<void> {
      const path = `${P}/${ticketIdSegment(submission.ticketId)}/comment`;
      const body = ServiceRequestComentInfoSubmission.toForm(submission);
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },

    /** GET the complaint-area setting: "data" must be a text ("1", "2" or ""). */
    async getServiceRequestComplaintAreaConfigurationInfo(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<string> {
      const path = `${P}/configuration/general_feedback_complaint_area`;
      return get(path, token, projectPairs(companyId, projectId), primitive('string'));
    },

    async getServiceRequestTicketCategory(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<TicketCategory[]> {
      const path = `${lookupPath}/ticket-category`;
      return get(path, token, projectPairs(companyId, projectId), list(TicketCategory));
    },

    async getFloorInfo(token: string, companyId: string, projectId: string): Promise<FloorInfo[]> {
      const path = `${lookupPath}/location-floor`;
      return get(path, token, projectPairs(companyId, projectId), list(FloorInfo));
    },

    /** GET the locations on a floor; the floor's label is one percent-encoded path segment. */
    async getFloorLocationList(
      token: string,
      companyId: string,
      projectId: string,
      floor: string,
    ): Promise<FloorLocation[]> {
      const path = `${lookupPath}/location/${pathSegment(floor)}`;
      return get(path, token, projectPairs(companyId, projectId), list(FloorLocation));
    },

    /** GET the services at a location: the floor's label under "floor", the location id under "location". */
    async getServiceList(
      token: string,
      companyId: string,
      projectId: string,
      floor: string,
      locationId: string,
    ): Promise<Service[]> {
      const query: QueryPairs = [
        ...projectPairs(companyId, projectId),
        ['floor', floor],
        ['location', locationId],
      ];
      return get(`${lookupPath}/service-floor-location`, token, query, list(Service));
    },

    /** Multipart POST of a new request with its photos; every file is read before anything is sent. */
    async createServiceRequestForm(token: string, submission: ServiceRequestFormSubmission): Promise<void> {
      const body = ServiceRequestFormSubmission.toForm(submission);
      return core.send({ method: 'POST', path: P, token, body, answer: nothing() });
    },
  };
}

export type ServiceRequestOperations = ReturnType<typeof serviceRequestOperations>;
