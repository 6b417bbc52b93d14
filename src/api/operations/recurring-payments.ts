import type { ApiCore } from '../core/api-core';
import { list, nothing, record } from '../core/answer-readers';
import { idSegment } from '../core/path-segment';
import type { QueryPairs } from '../core/query';
import { RecurringChargeItem } from '../models/recurring-charge-item';
import { RecurringPaymentCard } from '../models/recurring-payment-card';
import { RecurringPaymentCardSubmission } from '../models/recurring-payment-card-submission';
import { RecurringPaymentCardSubmissionResponse } from '../models/recurring-payment-card-submission-response';
import { RecurringPaymentCardUpdateSubmission } from '../models/recurring-payment-card-update-submission';
import { RecurringPaymentHistory } from '../models/recurring-payment-history';
import type { MemberArgs } from './account';
import { financePairs } from './finance-query';
import { memberPairs } from './member-query';

// Recurring payment (auto debit): the unit's bound cards, the charge items a card may pay, binding, editing and
// removing a card, and the charges made. Any status but 200 throws ApiStatusError (a 204 included).

const bindCard = '/service/api/vantry/bindcard';

export function recurringPaymentOperations(core: ApiCore) {
  return {
    /** GET the cards bound to the unit. */
    async getRecurringPaymentCardList(token: string, ...member: MemberArgs): Promise<RecurringPaymentCard[]> {
      const query = memberPairs(member);
      return core.send({ method: 'GET', path: bindCard, token, query, answer: list(RecurringPaymentCard) });
    },

    /** GET the charge items a card of the unit may pay; the user goes by id ("user_id"), not by name. */
    async getRecurringChargeItemList(
      token: string,
      companyId: string,
      projectId: string,
      unitId: string,
      userId: string,
    ): Promise<RecurringChargeItem[]> {
      const path = '/service/api/vantry/recurring-charge-item';
      const query: QueryPairs = [
        ['company_id', companyId],
        ['project_id', projectId],
        ['unit_id', unitId],
        ['user_id', userId],
      ];
      return core.send({ method: 'GET', path, token, query, answer: list(RecurringChargeItem) });
    },

    /** JSON POST of a new binding; answers with what the card-binding page is opened with. */
    async createRecurringPaymentCard(
      token: string,
      submission: RecurringPaymentCardSubmission,
    ): Promise<RecurringPaymentCardSubmissionResponse> {
      const body = RecurringPaymentCardSubmission.toJson(submission);
      return core.send({
        method: 'POST',
        path: bindCard,
        token,
        body,
        answer: record(RecurringPaymentCardSubmissionResponse),
      });
    },

    /** JSON PUT of a card's new units and charge items; the body of the answer is not read. */
    async updateRecurringPaymentCard(
      token: string,
      submission: RecurringPaymentCardUpdateSubmission,
    ): Promise<void> {
      const path = `${bindCard}/${idSegment(submission.cardId)}`;
      const body = RecurringPaymentCardUpdateSubmission.toJson(submission);
      return core.send({ method: 'PUT', path, token, body, answer: nothing() });
    },

    /** DELETE a card, with the JSON content type although no body goes. */
    async deleteRecurringPaymentCard(
      token: string,
      ...[companyId, projectId, unitId, username, cardId]: [...MemberArgs, cardId: number]
    ): Promise<void> {
      const path = `${bindCard}/${idSegment(cardId)}`;
      const query = memberPairs([companyId, projectId, unitId, username]);
      return core.send({ method: 'DELETE', path, token, query, jsonContentType: true, answer: nothing() });
    },

    /** GET the recurring charges made for the unit. */
    async getRecurringPaymentHistoryList(
      token: string,
      ...member: MemberArgs
    ): Promise<RecurringPaymentHistory[]> {
      const path = '/service/api/vantry/billing/recurring-payment';
      return core.send({
        method: 'GET',
        path,
        token,
        query: financePairs(member),
        answer: list(RecurringPaymentHistory),
      });
    },
  };
}

export type RecurringPaymentOperations = ReturnType<typeof recurringPaymentOperations>;
