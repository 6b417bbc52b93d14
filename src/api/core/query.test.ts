/*
 * Pins the query text sent to the backend, first for single components and then for whole queries
 * given as pairs or as a record. The expected strings are written out in full because encoding,
 * order and bare keys all have to match exactly.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryComponent, type Query, queryString } from './query';

describe('encodeQueryComponent', () => {
  // A space becomes "+", so a real plus must become "%2B" to stay distinct. Encoding goes by UTF-8
  // byte, not by character: "é" gives two escapes and the emoji four.
  it.each<[string, string]>([
    ['AZaz09-_.~', 'AZaz09-_.~'],
    ['a b', 'a+b'],
    ['a&b=c', 'a%26b%3Dc'],
    ["*!'()", '%2A%21%27%28%29'],
    ['+/?#%', '%2B%2F%3F%23%25'],
    ['filter[status]', 'filter%5Bstatus%5D'],
    ['é', '%C3%A9'],
    ['李', '%E6%9D%8E'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('writes %j as %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe('queryString', () => {
  // Empty text, null and undefined are falsy and leave the bare key, while "-1" is ordinary text
  // and keeps its "=".
  it.each<[string, Query, string]>([
    [
      'keeps the given order',
      [
        ['username', 'u'],
        ['company_id', '7'],
        ['project_id', '11'],
      ],
      'username=u&company_id=7&project_id=11',
    ],
    [
      'writes empty, null and absent values as bare keys',
      [
        ['username', ''],
        ['a', null],
        ['b', undefined],
        ['c', '1'],
      ],
      'username&a&b&c=1',
    ],
    [
      'sends unset ids as "-1"',
      [
        ['company_id', '-1'],
        ['unit_id', '-1'],
      ],
      'company_id=-1&unit_id=-1',
    ],
    [
      'encodes keys and values',
      [
        ['filter[status]', 'a b&c=d'],
        ['name', 'Tan Ah Kow'],
      ],
      'filter%5Bstatus%5D=a+b%26c%3Dd&name=Tan+Ah+Kow',
    ],
    [
      'takes a record in insertion order',
      { sort_by: 'date', descending: 'true', page: '1' },
      'sort_by=date&descending=true&page=1',
    ],
    ['gives nothing for no pairs', [], ''],
  ])('%s', (_, query, expected) => {
    expect(queryString(query)).toBe(expected);
  });

  it('refuses a record with an integer-like key, which JavaScript would move to the front', () => {
    // JavaScript lists the keys of this record as "10", "b", so without the refusal the query
    // would go out as "10=2&b=1", not in the order written.
    expect(() => queryString({ b: '1', 10: '2' })).toThrow(/pass the query as pairs/);
  });
});
