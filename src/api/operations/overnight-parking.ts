import type { ApiCore } from '../core/api-core';
import { list, nothing, primitive } from '../core/answer-readers';
import type { QueryPairs } from '../core/query';
import { pathSegment } from '../core/path-segment';
import { OvernightParkingApplication } from '../models/overnight-parking-application';
import { OvernightParkingSubmission } from '../models/overnight-parking-submission';
import type { MemberArgs } from './account';
import { type ListArgs, listPairs, memberPairs } from './member-query';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that does not
// fit (one bad element fails the whole list), and the transport errors of ApiCore.

const overnightParkingPath = '/service/api/vantry/overnight-parking';

export function overnightParkingOperations(core: ApiCore) {
  return {
    /**
     * GET the unit's applications in the chosen order; an empty status filter ("all") still sends the key
     * "filter[status]", bare.
     */
    async getOvernightParkingApplicationList(
      token: string,
      ...args: [
        ...MemberArgs,
        isAscending: boolean,
        sortBy: string,
        statusFilter: string,
        rowsPerPage: number,
      ]
    ): Promise<OvernightParkingApplication[]> {
      const [companyId, projectId, unitId, username, isAscending, sortBy, statusFilter, rowsPerPage] = args;
      const listArgs: ListArgs = [isAscending, sortBy, rowsPerPage];
      const query: QueryPairs = [
        ...listPairs([companyId, projectId, unitId, username], listArgs),
        ['filter[status]', statusFilter],
      ];
      const path = overnightParkingPath;
      return core.send({ method: 'GET', path, token, query, answer: list(OvernightParkingApplication) });
    },

    /** GET the project's terms for overnight parking: the "data" text (HTML); a null or non-text "data" fails. */
    async getTermsAndConditionsForOvernightParkingApplication(
      token: string,
      ...member: MemberArgs
    ): Promise<string> {
      const path = `/service/api/vantry/overnight-parking-terms-conditions/${pathSegment(member[1])}`;
      return core.send({
        method: 'GET',
        path,
        token,
        query: memberPairs(member),
        answer: primitive('string'),
      });
    },

    /** POST a new application; every body value is a JSON text, and the body of the 200 answer is not read. */
    async submitOvernightParkingEform(token: string, submission: OvernightParkingSubmission): Promise<void> {
      const body = OvernightParkingSubmission.toJson(submission);
      return core.send({ method: 'POST', path: overnightParkingPath, token, body, answer: nothing() });
    },
  };
}

export type OvernightParkingOperations = ReturnType<typeof overnightParkingOperations>;
