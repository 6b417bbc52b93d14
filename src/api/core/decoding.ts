import type { z } from 'zod';
import { ApiDecodingError } from './api-errors';

/** A record's name (for messages) and its schema from JSON to the record. */
export interface Decodable<T> {
  readonly recordName: string;
  readonly schema: z.ZodType<T>;
}

/** What every record's companion value offers. */
export interface RecordCodec<T> extends Decodable<T> {
  /** Builds the record from decoded JSON; throws ApiDecodingError naming the record and the key. */
  fromJson(json: unknown): T;
}

export function recordCodec<T>(recordName: string, schema: z.ZodType<T>): RecordCodec<T> {
  return { recordName, schema, fromJson: (json) => decodeWith(schema, recordName, json) };
}

/**
 * Runs the schema over a JSON value. On failure throws an ApiDecodingError such as
 * `User.email: expected string, got null` or `Project[2].company_id: missing, expected integer`;
 * `at` is written between the name and the key path (a list index like "[2]").
 */
export function decodeWith<T>(schema: z.ZodType<T>, name: string, json: unknown, at = ''): T {
  // Without zod's compiled fast path: most records are decoded a few times at most, and compiling a parser
  // for each object schema at its first use cost more than it saved, at start-up above all.
  const result = schema.safeParse(json, { reportInput: true, jitless: true });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = `${name}${at}${issue ? keyPath(issue.path) : ''}`;
  throw new ApiDecodingError(`${where}: ${issue ? describeIssue(issue) : result.error.message}`);
}

/** The JSON type of a value as messages name it; "missing" for an absent key. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function keyPath(path: readonly PropertyKey[]): string {
  return path
    .map((key) =>
      typeof key === 'number'
        ? `[${key}]`
        : /^[A-Za-z_$][\w$]*$/.test(String(key))
          ? `.${String(key)}`
          : `[${JSON.stringify(String(key))}]`,
    )
    .join('');
}

function describeIssue(issue: z.core.$ZodIssue): string {
  if (issue.code !== 'invalid_type') return issue.message;
  const expected = issue.expected === 'int' ? 'integer' : issue.expected;
  if (issue.input === undefined) return `missing, expected ${expected}`;
  const got =
    expected === 'integer' && typeof issue.input === 'number' ? 'a fraction' : jsonTypeOf(issue.input);
  return `expected ${expected}, got ${got}`;
}
