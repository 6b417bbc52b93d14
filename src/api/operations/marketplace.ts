import type { ApiCore } from '../core/api-core';
import { type AnswerReader, list, nothing } from '../core/answer-readers';
import { idSegment } from '../core/path-segment';
import type { QueryPairs } from '../core/query';
import { MarketplaceCategory } from '../models/marketplace-category';
import { MarketplaceItem } from '../models/marketplace-item';
import { MarketplaceProductSubmission } from '../models/marketplace-product-submission';

// Each operation throws ApiStatusError for any status but 200, ApiDecodingError for an answer that does not
// fit (one bad listing fails the whole list), and the transport errors of ApiCore. The reads and the archive
// send a JSON content type although they have no body; no read pages.

const vantry = '/service/api/vantry';
const myMarketplacePath = `${vantry}/my-market-place`;

function projectPairs(companyId: string, projectId: string): QueryPairs {
  return [
    ['company_id', companyId],
    ['project_id', projectId],
  ];
}

export function marketplaceOperations(core: ApiCore) {
  const listGet = <T>(path: string, token: string, query: QueryPairs, answer: AnswerReader<T[]>) =>
    core.send({ method: 'GET', path, token, query, jsonContentType: true, answer });

  return {
    /** GET the project's listings, newest first by date-time. */
    async getMarketplaceItemList(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<MarketplaceItem[]> {
      const query: QueryPairs = [
        ...projectPairs(companyId, projectId),
        ['sort_by', 'datetime'],
        ['descending', 'true'],
      ];
      const path = `${vantry}/market-place`;
      return listGet(path, token, query, list(MarketplaceItem));
    },

    /** GET the project's listing categories; "descending" without a sort key. */
    async getMarketplaceCategoryList(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<MarketplaceCategory[]> {
      const query: QueryPairs = [...projectPairs(companyId, projectId), ['descending', 'true']];
      const path = `${vantry}/market-place-category`;
      return listGet(path, token, query, list(MarketplaceCategory));
    },

    /** GET one category's listings; each carries `category`, whatever the answer says of it. */
    async getMarketplaceItemByCategoryList(
      token: string,
      companyId: string,
      projectId: string,
      category: MarketplaceCategory,
    ): Promise<MarketplaceItem[]> {
      const query: QueryPairs = [
        ...projectPairs(companyId, projectId),
        ['sort_by', 'date'],
        ['descending', 'true'],
      ];
      const path = `${vantry}/market-place-category/${idSegment(category.id)}/list`;
      return listGet(path, token, query, list(MarketplaceItem.ofCategory(category)));
    },

    /** GET the user's own listings under the unit, in every state, newest first. */
    async getMyMarketplaceItemListingList(
      token: string,
      companyId: string,
      projectId: string,
      unitId: string,
      username: string,
    ): Promise<MarketplaceItem[]> {
      const query: QueryPairs = [
        ...projectPairs(companyId, projectId),
        ['unit_id', unitId],
        ['username', username],
        ['sort_by', 'date'],
        ['descending', 'true'],
      ];
      return listGet(myMarketplacePath, token, query, list(MarketplaceItem));
    },

    /** Multipart POST of a new listing; the picture is read before anything is sent. */
    async postNewMarketplaceProduct(token: string, submission: MarketplaceProductSubmission): Promise<void> {
      const body = MarketplaceProductSubmission.toForm(submission);
      return core.send({ method: 'POST', path: myMarketplacePath, token, body, answer: nothing() });
    },

    /** POST ".../<id>/archive" with no query and no body; only the id says which listing. */
    async archiveMarketplaceItem(token: string, id: number): Promise<void> {
      const path = `${myMarketplacePath}/${idSegment(id)}/archive`;
      return core.send({ method: 'POST', path, token, jsonContentType: true, answer: nothing() });
    },
  };
}

export type MarketplaceOperations = ReturnType<typeof marketplaceOperations>;
