/*
 * Tables the rule that decides when a paged list is complete, from the rows shown, the rows
 * answered and whether a refresh was pending.
 */
import { describe, expect, it } from 'vitest';
import { pageAnswered, type PagedListFields } from './paged-list-state';

describe('pageAnswered', () => {
  // Only an equal count completes the list: 22 answering 22 does, 20 answering 22 does not.
  it.each<[string, boolean, number, number, boolean]>([
    // case, right after Filter or refresh, rows shown, rows answered, complete
    ['a first answer of nothing: the backend has none', false, 0, 0, true],
    ['a first answer with rows', false, 0, 9, false],
    ['load more that grows the list', false, 15, 22, false],
    ['load more that adds nothing', false, 22, 22, true],
    ['an answer shorter than the list (rows were removed)', false, 22, 20, false],
    ['refresh answering as many rows as shown', true, 15, 15, false],
    ['refresh of an empty list answering nothing', true, 0, 0, false],
    ['refresh answering fewer rows', true, 30, 15, false],
  ])('%s', (_, isRefreshOrFilter, shownCount, answeredCount, isAllLoaded) => {
    // Comparing the whole object also checks that each answer ends the refresh and reports
    // success.
    expect(pageAnswered({ isRefreshOrFilter }, shownCount, answeredCount)).toEqual<PagedListFields>({
      isAllLoaded,
      isRefreshOrFilter: false,
      status: 'success',
    });
  });
});
