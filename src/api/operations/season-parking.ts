import type { ApiCore } from '../core/api-core';
import { type AnswerReader, list, nothing, record } from '../core/answer-readers';
import { memberQuery } from '../core/member-keys';
import { idSegment } from '../core/path-segment';
import type { QueryPairs } from '../core/query';
import { ParkingBayType } from '../models/parking-bay-type';
import { ParkingLot } from '../models/parking-lot';
import { SeasonParkingApplication } from '../models/season-parking-application';
import { SeasonParkingCardTermination } from '../models/season-parking-card-termination';
import { SeasonParkingCircular } from '../models/season-parking-circular';
import { SeasonParkingNewApplicationSubmission } from '../models/season-parking-new-application-submission';
import { SeasonParkingSummary } from '../models/season-parking-summary';
import { SeasonParkingTerminationSubmission } from '../models/season-parking-termination-submission';
import { SeasonParkingTypeChangeSubmission } from '../models/season-parking-type-change-submission';
import { UpdateSeasonParkingApplicationSubmission } from '../models/update-season-parking-application-submission';
import type { MemberArgs } from './account';

// Season parking and the unit's parking lots. Each throws ApiStatusError for any status but 200 (a submission
// answered 201 or 204 has failed too), ApiDecodingError for an answer that does not fit (one bad element fails
// the whole list), and the transport errors of ApiCore.

const seasonParking = '/service/api/vantry/season-parking';

/** With the four member keys, as the card list and the bay-type lookup send it: bare when there is none. */
export type TenancyReferenceArg = [tenancyReference: string | null];

function memberPairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return memberQuery({ companyId, projectId, unitId, username });
}

function tenancyPairs(args: [...MemberArgs, ...TenancyReferenceArg]): QueryPairs {
  const [companyId, projectId, unitId, username, tenancyReference] = args;
  return [...memberPairs([companyId, projectId, unitId, username]), ['tenancy_reference', tenancyReference]];
}

export function seasonParkingOperations(core: ApiCore) {
  const get = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query, answer });

  return {
    /** GET the unit's parking types and bay counts; "data" must be one object. */
    async getSeasonParkingSummary(token: string, ...member: MemberArgs): Promise<SeasonParkingSummary> {
      const path = `${seasonParking}/parking-management`;
      return get(path, token, memberPairs(member), record(SeasonParkingSummary));
    },

    /** GET the unit's parking circulars, in the backend's order. */
    async getSeasonParkingCircularList(
      token: string,
      ...member: MemberArgs
    ): Promise<SeasonParkingCircular[]> {
      const path = `${seasonParking}/parking-circular`;
      return get(path, token, memberPairs(member), list(SeasonParkingCircular));
    },

    /** GET the unit's season-parking cards. */
    async getSeasonParkingApplicationList(
      token: string,
      ...args: [...MemberArgs, ...TenancyReferenceArg]
    ): Promise<SeasonParkingApplication[]> {
      const path = `${seasonParking}/parking-application`;
      return get(path, token, tenancyPairs(args), list(SeasonParkingApplication));
    },

    /** JSON POST of a new card; the answer's body is not read. */
    async submitNewParkingApplication(
      token: string,
      submission: SeasonParkingNewApplicationSubmission,
    ): Promise<void> {
      const body = SeasonParkingNewApplicationSubmission.toJson(submission);
      const path = `${seasonParking}/parking-application`;
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },

    /** JSON PUT of a card's holder and vehicle, addressed through "parking-summary"; the body is not read. */
    async updateSeasonParkingApplication(
      token: string,
      submission: UpdateSeasonParkingApplicationSubmission,
    ): Promise<void> {
      const body = UpdateSeasonParkingApplicationSubmission.toJson(submission);
      const path = `${seasonParking}/parking-summary/${idSegment(submission.cardId)}`;
      return core.send({ method: 'PUT', path, token, body, answer: nothing() });
    },

    /** GET the unit's cards as the termination list gives them. */
    async getSeasonParkingCardTerminationList(
      token: string,
      ...member: MemberArgs
    ): Promise<SeasonParkingCardTermination[]> {
      const path = `${seasonParking}/parking-termination`;
      return get(path, token, memberPairs(member), list(SeasonParkingCardTermination));
    },

    /** JSON PUT of the notice on one card; the answer's body is not read. */
    async confirmParkingTermination(
      token: string,
      submission: SeasonParkingTerminationSubmission,
    ): Promise<void> {
      const body = SeasonParkingTerminationSubmission.toJson(submission);
      const path = `${seasonParking}/parking-termination/${idSegment(submission.terminationId)}`;
      return core.send({ method: 'PUT', path, token, body, answer: nothing() });
    },

    /** GET the bay types the unit may choose, in the backend's order. */
    async getParkingBayTypeList(
      token: string,
      ...args: [...MemberArgs, ...TenancyReferenceArg]
    ): Promise<ParkingBayType[]> {
      const path = '/service/api/vantry/lookup/parking-type';
      return get(path, token, tenancyPairs(args), list(ParkingBayType));
    },

    /** JSON POST of a type change; the answer's body is not read. */
    async confirmParkingTypeChange(
      token: string,
      submission: SeasonParkingTypeChangeSubmission,
    ): Promise<void> {
      const body = SeasonParkingTypeChangeSubmission.toJson(submission);
      const path = `${seasonParking}/change-parking-type`;
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },

    /** JSON POST of a lost card: the member keys and "parking_application_item" {"id": the card's id}. */
    async reportParkingLostCard(token: string, ...args: [...MemberArgs, cardId: number]): Promise<void> {
      const [companyId, projectId, unitId, username, cardId] = args;
      const body = {
        company_id: companyId,
        project_id: projectId,
        unit_id: unitId,
        username,
        parking_application_item: { id: cardId },
      };
      return core.send({
        method: 'POST',
        path: `${seasonParking}/lost-card`,
        token,
        body,
        answer: nothing(),
      });
    },

    /** GET the unit's parking lots, newest first ("descending" "true"; no sort key, page or page size). */
    async getParkingLotList(token: string, ...member: MemberArgs): Promise<ParkingLot[]> {
      const path = '/service/api/vantry/my-account/parking-lot';
      return get(path, token, [...memberPairs(member), ['descending', 'true']], list(ParkingLot));
    },
  };
}

/** A record's id as its path segment; anything but a whole number would address another resource. */
export type SeasonParkingOperations = ReturnType<typeof seasonParkingOperations>;
