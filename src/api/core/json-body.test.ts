/*
 * Pins the exact text of JSON bodies and member queries: which keys appear, in what order, and
 * what becomes of empty values.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonBody, textIfNotEmpty } from './json-body';
import { memberBody, memberQuery } from './member-keys';
import { queryString } from './query';

/**
 * Holds the two special values, "-1" for an unset id and an empty user name.
 */
const scope = { companyId: '7', projectId: '-1', unitId: '305', username: '' };

describe('textIfNotEmpty', () => {
  it.each<[string | null | undefined, string]>([
    ['Near the lift', '{"a":"1","member_remarks":"Near the lift","z":"2"}'],
    ['', '{"a":"1","z":"2"}'],
    [null, '{"a":"1","z":"2"}'],
  ])('with %j writes %s', (remarks, json) => {
    // The keys on both sides show that the remarks keep their place in between, or vanish without
    // leaving a null or an empty text.
    expect(encodeJsonBody({ a: '1', ...textIfNotEmpty('member_remarks', remarks), z: '2' })).toBe(json);
  });
});

describe('member keys', () => {
  it('go out as query keys in order, an empty user name as a bare key', () => {
    expect(queryString(memberQuery(scope))).toBe('company_id=7&project_id=-1&unit_id=305&username');
  });

  it('start a JSON body in the same order, as texts', () => {
    expect(encodeJsonBody({ ...memberBody(scope), _method: 'PUT' })).toBe(
      '{"company_id":"7","project_id":"-1","unit_id":"305","username":"","_method":"PUT"}',
    );
  });
});
