import { z } from 'zod';
import type { ApiCore } from '../core/api-core';
import {
  type AnswerReader,
  dataValue,
  list,
  nothing,
  primitive,
  rawText,
  statusCode,
  wholeBody,
} from '../core/answer-readers';
import { memberQuery } from '../core/member-keys';
import { idSegment } from '../core/path-segment';
import type { QueryPairs } from '../core/query';
import { ApiResponseMessage } from '../models/api-response-message';
import { Intercom } from '../models/intercom';
import { MyIntercom } from '../models/my-intercom';
import { MyIntercomSubmission } from '../models/my-intercom-submission';
import type { MemberArgs } from './account';

// The intercom directory, the occupant-access QR code's values and the walk-in check. Unless a contract says
// otherwise, each throws ApiStatusError for any status but 200, ApiDecodingError for an answer that does not fit,
// and the transport errors of ApiCore.

const memberContactPath = '/service/api/vantry/intercom-member-contact';
const myAccount = '/service/api/vantry/my-account';

function memberPairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return memberQuery({ companyId, projectId, unitId, username });
}

const isNumberOne = z.unknown().transform((value) => value === 1);

export function intercomOperations(core: ApiCore) {
  const memberGet = <T>(path: string, token: string, member: MemberArgs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query: memberPairs(member), answer });

  return {
    /** GET the management's contacts, in the backend's order. */
    async getIntercomList(token: string, ...member: MemberArgs): Promise<Intercom[]> {
      return memberGet('/service/api/vantry/intercom-admin-contact', token, member, list(Intercom));
    },

    /** GET the unit's own contacts, in the backend's order. */
    async getMyIntercomList(token: string, ...member: MemberArgs): Promise<MyIntercom[]> {
      return memberGet(memberContactPath, token, member, list(MyIntercom));
    },

    /** JSON POST of a new own contact; the answer's body is not read. */
    async submitMyIntercom(token: string, submission: MyIntercomSubmission): Promise<void> {
      const body = MyIntercomSubmission.toJson(submission);
      return core.send({ method: 'POST', path: memberContactPath, token, body, answer: nothing() });
    },

    /**
     * DELETE an own contact, with a JSON content type although there is no body. Answers the body's top-level
     * "message"; the caller decides from its text whether the contact is gone.
     */
    async deleteMyIntercom(
      token: string,
      ...args: [...MemberArgs, contactId: number]
    ): Promise<ApiResponseMessage> {
      const [companyId, projectId, unitId, username, contactId] = args;
      return core.send({
        method: 'DELETE',
        path: `${memberContactPath}/${idSegment(contactId)}`,
        token,
        query: memberPairs([companyId, projectId, unitId, username]),
        jsonContentType: true,
        answer: wholeBody(ApiResponseMessage),
      });
    },

    /** GET whether the project allows owner access by QR code: true exactly when "data" is the number 1. */
    async checkIfOwnerAccessQRCodeIsEnabled(token: string, ...member: MemberArgs): Promise<boolean> {
      return memberGet(`${myAccount}/project-owner-access`, token, member, dataValue(isNumberOne, 'data'));
    },

    /** GET the occupant-access key: the whole body as text, neither parsed nor trimmed. */
    async getSecretKey(token: string, ...member: MemberArgs): Promise<string> {
      return memberGet(`${myAccount}/access-key`, token, member, rawText());
    },

    /** GET how many seconds one occupant-access code stays valid; "data" must be a JSON integer. */
    async getQRValidity(token: string, ...member: MemberArgs): Promise<number> {
      return memberGet(`${myAccount}/qr-validity-time`, token, member, primitive('integer'));
    },

    /**
     * GET whether a walk-in visitor waits: true exactly when the status is 200, false for any other; the body is
     * never decoded. Only a failed connection throws.
     */
    async isUnattendedAppointmentExists(token: string, ...member: MemberArgs): Promise<boolean> {
      const path = '/service/api/vantry/appointment/appointment-guest-pending/reload-new-guest';
      return (await memberGet(path, token, member, statusCode())) === 200;
    },
  };
}

export type IntercomOperations = ReturnType<typeof intercomOperations>;
