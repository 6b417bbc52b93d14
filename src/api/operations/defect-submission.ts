import type { ApiAnswer } from '../core/answer';
import { answerObject } from '../core/answer';
import type { ApiCore } from '../core/api-core';
import { pathSegment, ticketIdSegment } from '../core/path-segment';
import { ApiStatusError } from '../core/api-errors';
import { type AnswerReader, dataValue, list, nothing, primitive, record } from '../core/answer-readers';
import type { QueryPairs } from '../core/query';
import { jsonText } from '../core/status-rules';
import { DefectChecklistConfig } from '../models/defect-checklist-config';
import { DefectConfiguration } from '../models/defect-configuration';
import { DefectSubmission } from '../models/defect-submission';
import { DefectSubmissionCommentInfo } from '../models/defect-submission-comment-info';
import { DefectSubmissionCommentInfoSubmission } from '../models/defect-submission-comment-info-submission';
import {
  DefectSubmissionFormAreaType,
  DefectSubmissionFormConditionType,
  DefectSubmissionFormItemType,
} from '../models/defect-submission-form-lookup';
import { DefectSubmissionFormSubmission } from '../models/defect-submission-form-submission';
import { DefectSubmissionItem } from '../models/defect-submission-item';
import { DefectSubmissionItemSubmission } from '../models/defect-submission-item-submission';
import type { MemberArgs } from './account';
import { z } from 'zod';

// Each operation throws ApiStatusError for any status but 200 (a new ticket: the server's "message" when
// it gives one), ApiDecodingError for an answer that does not fit, and the transport errors of ApiCore.

const defectPath = '/service/api/vantry/defect-submission';
const lookupPath = '/service/api/admin/lookup';

/** The four member keys in the order most defect reads send them: the user name before the unit. */
function userFirstPairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return [
    ['company_id', companyId],
    ['project_id', projectId],
    ['username', username],
    ['unit_id', unitId],
  ];
}

/** The four member keys with the unit before the user name. */
function unitFirstPairs([companyId, projectId, unitId, username]: MemberArgs): QueryPairs {
  return [
    ['company_id', companyId],
    ['project_id', projectId],
    ['unit_id', unitId],
    ['username', username],
  ];
}

/** An id taken from the session, as one path segment. */
const idSegment = pathSegment;

/** A 200 is success without reading the body; any other status fails with the body's "message" when it has one. */
function newTicketAnswer(): AnswerReader<void> {
  return {
    anyStatus: true,
    read(answer: ApiAnswer): void {
      if (answer.status === 200) return;
      const message = answerObject(answer, 'Failure')['message'];
      if (message === undefined || message === null) throw new ApiStatusError(answer.status);
      throw new ApiStatusError(answer.status, jsonText(message), message);
    },
  };
}

const isZero = dataValue(
  z.unknown().transform((data) => data === 0),
  'data',
);
const isTextOne = dataValue(
  z.unknown().transform((data) => data === '1'),
  'data',
);

export function defectSubmissionOperations(core: ApiCore) {
  const get = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T>) =>
    core.send({ method: 'GET', path, token, query, answer });
  const lookupPairs = (companyId: string, projectId: string): QueryPairs => [
    ['company_id', companyId],
    ['project_id', projectId],
  ];

  return {
    /** GET whether defect reports are open for the project: true only when "data" is the number 0. */
    async checkIfDefectSubmissionEnabled(token: string, ...member: MemberArgs): Promise<boolean> {
      const path = `${defectPath}/check-defect-disable/${idSegment(member[1])}`;
      return get(path, token, userFirstPairs(member), isZero);
    },

    /** GET the company's defect setting from the "data" object. */
    async getDefectConfiguration(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<DefectConfiguration> {
      const path = `/service/api/vantry/get-company/${idSegment(companyId)}`;
      return get(path, token, lookupPairs(companyId, projectId), record(DefectConfiguration));
    },

    /** GET whether a checklist waits for the unit: true only when "data" is the text "1". */
    async checkIfAnyDefectChecklistPending(token: string, ...member: MemberArgs): Promise<boolean> {
      const path = `${defectPath}/check-defect-pending/${idSegment(member[2])}`;
      return get(path, token, unitFirstPairs(member), isTextOne);
    },

    /** GET the unit's member-unit token; `userId` is the user's id as decimal text. */
    async getDefectChecklistConfig(
      token: string,
      ...args: [...MemberArgs, userId: string]
    ): Promise<DefectChecklistConfig> {
      const [companyId, projectId, unitId, username, userId] = args;
      const member: MemberArgs = [companyId, projectId, unitId, username];
      const path = `${defectPath}/member-unit/${idSegment(unitId)}`;
      const query: QueryPairs = [...unitFirstPairs(member), ['user_id', userId]];
      return get(path, token, query, record(DefectChecklistConfig));
    },

    /**
     * The checklist page of the unit: the backend's "/prod/defect-checklist/" and the member-unit token as one
     * percent-encoded segment, so a token holding "/", "?" or "#" cannot point elsewhere. Sends nothing; fails for
     * an empty token, "." and "..", whose address would be the checklist pages' parent rather than the unit's.
     */
    async getDefectChecklistFormUrl(memuniToken: string): Promise<string> {
      return core.address(`/prod/defect-checklist/${pathSegment(memuniToken)}`);
    },

    /** The checklist page of a ticket still in draft: ".../defect-checklist-draft/<ticket>/<token>", as above. */
    async getDefectChecklistDraftUrl(ticketId: number, memuniToken: string): Promise<string> {
      const token = pathSegment(memuniToken);
      return core.address(`/prod/defect-checklist-draft/${ticketIdSegment(ticketId)}/${token}`);
    },

    /** The report page of a ticket; sends nothing. */
    async getDefectSubmissionReportUrl(ticketId: number, ...member: MemberArgs): Promise<string> {
      const query: QueryPairs = [...unitFirstPairs(member), ['ticket_id', ticketIdSegment(ticketId)]];
      return core.address(`${defectPath}/defect-submission-report`, query);
    },

    /** GET the unit's tickets; the backend sorts them ("descending" is the opposite of `isAscending`). */
    async getDefectSubmissionList(
      token: string,
      ...args: [...MemberArgs, isAscending: boolean]
    ): Promise<DefectSubmission[]> {
      const [companyId, projectId, unitId, username, isAscending] = args;
      const query: QueryPairs = [
        ...userFirstPairs([companyId, projectId, unitId, username]),
        ['descending', isAscending ? 'false' : 'true'],
      ];
      return get(defectPath, token, query, list(DefectSubmission));
    },

    /** GET the items of a ticket; one bad item fails the list. */
    async getDefectSubmissionItemList(
      token: string,
      ...args: [...MemberArgs, ticketId: number]
    ): Promise<DefectSubmissionItem[]> {
      const [companyId, projectId, unitId, username, ticketId] = args;
      const path = `${defectPath}/${ticketIdSegment(ticketId)}/items`;
      return get(
        path,
        token,
        userFirstPairs([companyId, projectId, unitId, username]),
        list(DefectSubmissionItem),
      );
    },

    /** GET whether items show their valid status: "data" must be true or false, anything else fails. */
    async checkIfDefectSubmissionItemValidStatusIsEnabled(
      token: string,
      ...member: MemberArgs
    ): Promise<boolean> {
      const path = `${defectPath}/check-show-valid-defect/${idSegment(member[1])}`;
      return get(path, token, userFirstPairs(member), primitive('boolean'));
    },

    /** GET the comments of a ticket. */
    async getDefectSubmissionCommentInfoList(
      token: string,
      companyId: string,
      projectId: string,
      ticketId: number,
    ): Promise<DefectSubmissionCommentInfo[]> {
      const path = `${defectPath}/${ticketIdSegment(ticketId)}/comment`;
      return get(path, token, lookupPairs(companyId, projectId), list(DefectSubmissionCommentInfo));
    },

    /** Multipart POST of a comment with its photos; every file is read before anything is sent. */
    async postDefectSubmissionComment(
      token: string,
      submission: DefectSubmissionCommentInfoSubmission,
    ): Promise<void> {
      const path = `${defectPath}/${ticketIdSegment(submission.defectSubmissionId)}/comment`;
      const body = DefectSubmissionCommentInfoSubmission.toForm(submission);
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },

    async getDefectSubmissionFormAreaTypeList(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<DefectSubmissionFormAreaType[]> {
      const path = `${lookupPath}/ticket-area`;
      return get(path, token, lookupPairs(companyId, projectId), list(DefectSubmissionFormAreaType));
    },

    async getDefectSubmissionFormItemTypeList(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<DefectSubmissionFormItemType[]> {
      const path = `${lookupPath}/ticket-item-type`;
      return get(path, token, lookupPairs(companyId, projectId), list(DefectSubmissionFormItemType));
    },

    async getDefectSubmissionFormConditionTypeList(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<DefectSubmissionFormConditionType[]> {
      const path = `${lookupPath}/ticket-condition`;
      return get(path, token, lookupPairs(companyId, projectId), list(DefectSubmissionFormConditionType));
    },

    /**
     * Multipart POST of a new ticket with its photos. A refusal fails with the server's "message" written as
     * text, else with the status; a body that is not a JSON object fails with the decoding error.
     */
    async createDefectSubmissionForm(
      token: string,
      submission: DefectSubmissionFormSubmission,
    ): Promise<void> {
      const body = DefectSubmissionFormSubmission.toForm(submission);
      return core.send({
        method: 'POST',
        path: defectPath,
        token,
        body,
        acceptJson: true,
        answer: newTicketAnswer(),
      });
    },

    /** Multipart POST of a new item on the ticket the submission names. */
    async addNewDefectSubmissionItem(
      token: string,
      submission: DefectSubmissionItemSubmission,
    ): Promise<void> {
      const path = `${defectPath}/${ticketIdSegment(submission.defectSubmissionId)}/items`;
      const body = DefectSubmissionItemSubmission.toForm(submission);
      return core.send({ method: 'POST', path, token, body, answer: nothing() });
    },
  };
}

export type DefectSubmissionOperations = ReturnType<typeof defectSubmissionOperations>;
