import { z } from 'zod';
import { type ApiAnswer, answerObject, answerText } from './answer';
import { ApiDecodingError } from './api-errors';
import { type Decodable, decodeWith, jsonTypeOf } from './decoding';

/** Turns a checked answer into an operation's result. */
export interface AnswerReader<T> {
  /** True when the reader takes every answer, whatever its status (the status as the result). */
  readonly anyStatus?: boolean;
  read(answer: ApiAnswer): T;
}

/** The record under "data". */
export function record<T>(codec: Decodable<T>): AnswerReader<T> {
  return { read: (answer) => decodeWith(codec.schema, codec.recordName, dataOf(answer, codec.recordName)) };
}

/** The array under "data", each element through the record's schema; one bad element fails the list. */
export function list<T>(codec: Decodable<T>): AnswerReader<T[]> {
  return {
    read(answer) {
      const data = dataOf(answer, codec.recordName);
      if (!Array.isArray(data)) {
        throw new ApiDecodingError(`${codec.recordName}[]: expected array, got ${jsonTypeOf(data)}`);
      }
      return data.map((element, index) => decodeWith(codec.schema, codec.recordName, element, `[${index}]`));
    },
  };
}

interface PrimitiveTypes {
  boolean: boolean;
  integer: number;
  number: number;
  string: string;
}

const primitiveSchemas: { readonly [K in keyof PrimitiveTypes]: z.ZodType<PrimitiveTypes[K]> } = {
  boolean: z.boolean(),
  integer: z.int(),
  number: z.number(),
  string: z.string(),
};

/** The value under "data" itself, which must be of the given JSON type (an integer accepts 5 and 5.0). */
export function primitive<K extends keyof PrimitiveTypes>(type: K): AnswerReader<PrimitiveTypes[K]> {
  const schema: z.ZodType<PrimitiveTypes[K]> = primitiveSchemas[type];
  return { read: (answer) => decodeWith(schema, 'data', dataOf(answer, 'data')) };
}

/**
 * The value under "data" through any schema; a missing "data" reaches the schema as undefined
 * (for answers such as "a text, or none when data is null or missing").
 */
export function dataValue<T>(schema: z.ZodType<T>, name: string): AnswerReader<T> {
  return { read: (answer) => decodeWith(schema, name, dataOf(answer, name)) };
}

/** Nothing: the body of a 200 answer is not read. */
export function nothing(): AnswerReader<void> {
  return { read: () => undefined };
}

/** The whole body as the record, without "data". */
export function wholeBody<T>(codec: Decodable<T>): AnswerReader<T> {
  return {
    read: (answer) => decodeWith(codec.schema, codec.recordName, answerObject(answer, codec.recordName)),
  };
}

/** The body's text, unparsed. */
export function rawText(): AnswerReader<string> {
  return { read: (answer) => answerText(answer) };
}

/** The body's bytes with the address that was requested (downloaded documents). */
export interface RawBytes {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly address: string;
}

export function rawBytes(): AnswerReader<RawBytes> {
  return { read: (answer) => ({ bytes: answer.bytes, address: answer.address }) };
}

/** The answer's status as the result; no status fails the call. */
export function statusCode(): AnswerReader<number> {
  return { anyStatus: true, read: (answer) => answer.status };
}

function dataOf(answer: ApiAnswer, name: string): unknown {
  return answerObject(answer, name)['data'];
}
