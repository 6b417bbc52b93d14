/*
 * Fixes how decodeWith words a failure: record name, path to the key, then what was expected and
 * found. It also checks that a codec's fromJson returns the transformed record and fails with the
 * same error class.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ApiDecodingError } from './api-errors';
import { decodeWith, recordCodec } from './decoding';

/**
 * Each key serves a path form: a nested object gives dots, an array an index, and a key with a
 * space quoted brackets.
 */
const schema = z.object({
  id: z.int(),
  image: z.object({ hash_name: z.string() }).nullish(),
  tags: z.array(z.string()).optional(),
  'odd key': z.string().optional(),
});

describe('decodeWith', () => {
  it.each<[string, unknown, string]>([
    ['a null text', { id: 1, image: { hash_name: null } }, 'User.image.hash_name: expected string, got null'],
    ['a missing key', {}, 'User.id: missing, expected number'],
    ['a wrong type', { id: 'one' }, 'User.id: expected number, got string'],
    ['a fraction', { id: 1.5 }, 'User.id: expected integer, got a fraction'],
    ['an array element', { id: 1, tags: ['a', 2] }, 'User.tags[1]: expected string, got number'],
    ['a key that is not a name', { id: 1, 'odd key': 3 }, 'User["odd key"]: expected string, got number'],
    ['an array for the record', [], 'User: expected object, got array'],
  ])('names the record and key for %s', (_, json, message) => {
    expect(() => decodeWith(schema, 'User', json)).toThrow(new ApiDecodingError(message));
  });

  // List readers pass the element's index this way, so a message points at the element: "User"
  // plus "[3]" plus ".id".
  it('writes the position given between name and key', () => {
    expect(() => decodeWith(schema, 'User', { id: null }, '[3]')).toThrow(
      'User[3].id: expected number, got null',
    );
  });
});

describe('recordCodec', () => {
  it('offers fromJson over the schema', () => {
    const codec = recordCodec(
      'Probe',
      z.object({ id: z.int() }).transform((json) => ({ id: json.id })),
    );
    // In JavaScript 5.0 and 5 are the same number, so the integer check accepts it.
    expect(codec.fromJson({ id: 5.0 })).toEqual({ id: 5 });
    expect(() => codec.fromJson({ id: null })).toThrow(ApiDecodingError);
  });
});
