import type { ApiCore } from '../core/api-core';
import { list } from '../core/answer-readers';
import { Manual } from '../models/manual';
import { UsefulContact } from '../models/useful-contact';
import { UsefulForm } from '../models/useful-form';
import { UsefulLink } from '../models/useful-link';
import type { MemberArgs } from './account';
import { type ListArgs, listPairs, memberPairs } from './member-query';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that does not
// fit (one bad element fails the whole list), and the transport errors of ApiCore.

export function usefulInformationOperations(core: ApiCore) {
  return {
    /** GET the project's owner's manuals in the chosen order. */
    async getManuals(token: string, ...args: [...MemberArgs, ...ListArgs]): Promise<Manual[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      const path = '/service/api/vantry/owner-manual';
      return core.send({ method: 'GET', path, token, query, answer: list(Manual) });
    },

    /** GET the project's downloadable forms in the chosen order. */
    async getUsefulForm(token: string, ...args: [...MemberArgs, ...ListArgs]): Promise<UsefulForm[]> {
      const [companyId, projectId, unitId, username, ...listArgs] = args;
      const query = listPairs([companyId, projectId, unitId, username], listArgs);
      const path = '/service/api/vantry/form';
      return core.send({ method: 'GET', path, token, query, answer: list(UsefulForm) });
    },

    /** GET the project's useful contacts, whole and in the backend's order. */
    async getUsefulContacts(token: string, ...member: MemberArgs): Promise<UsefulContact[]> {
      const path = '/service/api/vantry/useful-contact';
      return core.send({
        method: 'GET',
        path,
        token,
        query: memberPairs(member),
        answer: list(UsefulContact),
      });
    },

    /** GET the project's useful links, whole and in the backend's order. */
    async getUsefulLinks(token: string, ...member: MemberArgs): Promise<UsefulLink[]> {
      const path = '/service/api/vantry/links';
      return core.send({ method: 'GET', path, token, query: memberPairs(member), answer: list(UsefulLink) });
    },
  };
}

export type UsefulInformationOperations = ReturnType<typeof usefulInformationOperations>;
