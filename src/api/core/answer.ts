import { ApiDecodingError } from './api-errors';
import { jsonTypeOf } from './decoding';

/** One answer of the backend, read to the end. */
export interface ApiAnswer {
  readonly status: number;
  /** The address the request was sent to. */
  readonly address: string;
  readonly contentType: string | null;
  /** The whole body; empty when the body was not needed. */
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** The body as text, in the charset the "Content-Type" names (UTF-8 when it names none or an unknown one). */
export function answerText(answer: ApiAnswer): string {
  return decoderFor(answer.contentType).decode(answer.bytes);
}

/**
 * The body parsed as JSON, which must be an object at the top level; `name` (the record or the
 * purpose) heads the message of the ApiDecodingError otherwise.
 */
export function answerObject(answer: ApiAnswer, name: string): Readonly<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(answerText(answer));
  } catch (error) {
    throw new ApiDecodingError(`${name}: the answer is not JSON (${(error as Error).message})`);
  }
  if (!isJsonObject(body)) {
    throw new ApiDecodingError(`${name}: the answer is not a JSON object, got ${jsonTypeOf(body)}`);
  }
  return body;
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decoderFor(contentType: string | null): TextDecoder {
  const charset = /;\s*charset="?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}
