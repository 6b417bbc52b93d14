import type { ApiCore } from '../core/api-core';
import { type AnswerReader, list } from '../core/answer-readers';
import type { QueryPairs } from '../core/query';
import { CarStickerAndAccessCardForm } from '../models/car-sticker-and-access-card-form';
import { Eform } from '../models/eform';
import { MovingInMovingOutForm } from '../models/moving-in-moving-out-form';
import { PermissionToDeliverRequestForm } from '../models/permission-to-deliver-request-form';
import { RenovationApplicationForm } from '../models/renovation-application-form';
import type { MemberArgs } from './account';
import { memberPairs } from './member-query';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that does not
// fit (one bad element fails the whole list), and the transport errors of ApiCore.

const eformPath = '/service/api/vantry/e-form';

/** How a filled-form list is asked for: the user's own forms, page 1, by update time. */
type FilledFormArgs = [userId: string, isAscending: boolean, rowsPerPage: number];

function orderedPage(isAscending: boolean, sortBy: string, rowsPerPage: number): QueryPairs {
  return [
    ['descending', isAscending ? 'false' : 'true'],
    ['sort_by', sortBy],
    ['rows_per_page', String(rowsPerPage)],
    ['page', '1'],
  ];
}

export function eformOperations(core: ApiCore) {
  const filledForms = <T>(
    kind: string,
    answer: AnswerReader<T[]>,
    token: string,
    [companyId, projectId, unitId, username, userId, isAscending, rowsPerPage]: [
      ...MemberArgs,
      ...FilledFormArgs,
    ],
  ): Promise<T[]> => {
    const query: QueryPairs = [
      ...memberPairs([companyId, projectId, unitId, username]),
      ['user_id', userId],
      ...orderedPage(isAscending, 'update_time', rowsPerPage),
    ];
    return core.send({ method: 'GET', path: `${eformPath}/${kind}`, token, query, answer });
  };

  return {
    /** GET the e-forms the project offers, by name. */
    async getEformList(
      token: string,
      ...args: [...MemberArgs, isAscending: boolean, rowsPerPage: number]
    ): Promise<Eform[]> {
      const [companyId, projectId, unitId, username, isAscending, rowsPerPage] = args;
      const query: QueryPairs = [
        ...memberPairs([companyId, projectId, unitId, username]),
        ...orderedPage(isAscending, 'name', rowsPerPage),
      ];
      const path = `${eformPath}/kivo-eform-link`;
      return core.send({ method: 'GET', path, token, query, answer: list(Eform) });
    },

    /** GET the user's car sticker and access card forms. */
    async getCarStickerAndAccessCardFormList(
      token: string,
      ...args: [...MemberArgs, ...FilledFormArgs]
    ): Promise<CarStickerAndAccessCardForm[]> {
      return filledForms('kivo-access-card-form', list(CarStickerAndAccessCardForm), token, args);
    },

    /** GET the user's moving in and moving out forms. */
    async getMovingInMovingOutFormList(
      token: string,
      ...args: [...MemberArgs, ...FilledFormArgs]
    ): Promise<MovingInMovingOutForm[]> {
      return filledForms('kivo-moving-in-out-form', list(MovingInMovingOutForm), token, args);
    },

    /** GET the user's requests for permission to deliver items or a service. */
    async getPermissionToDeliverRequestFormList(
      token: string,
      ...args: [...MemberArgs, ...FilledFormArgs]
    ): Promise<PermissionToDeliverRequestForm[]> {
      return filledForms('kivo-request-delivery-form', list(PermissionToDeliverRequestForm), token, args);
    },

    /** GET the user's renovation applications. */
    async getRenovationApplicationFormList(
      token: string,
      ...args: [...MemberArgs, ...FilledFormArgs]
    ): Promise<RenovationApplicationForm[]> {
      return filledForms('kivo-renovation-form', list(RenovationApplicationForm), token, args);
    },
  };
}

export type EformOperations = ReturnType<typeof eformOperations>;
