/*
 * Pins the order of the eight positional arguments that `listCall` spreads into a paged client
 * call, and the row count it puts last: with 22 rows shown, a reload asks for 22 and load more for
 * 22 + 15 = 37.
 */
import { describe, expect, it } from 'vitest';
import { listCall } from './list-call';
import { listArguments, testScope } from './testing/list-fixtures';

describe('listCall', () => {
  it.each<[string, boolean, number, number]>([
    // case, load more, rows shown, rows asked for
    ['a first load of an empty list', false, 0, 15],
    ['a reload of the rows shown', false, 22, 22],
    ['load more', true, 22, 37],
    ['load more on an empty list', true, 0, 15],
  ])('%s', (_, isLoadMore, rowCount, asked) => {
    expect(listCall(testScope, listArguments(true, 'start_date', rowCount, isLoadMore))).toEqual([
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah',
      true,
      'start_date',
      asked,
    ]);
  });
});
