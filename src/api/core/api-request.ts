import type { AnswerReader } from './answer-readers';
import type { JsonObject } from './json-body';
import type { MultipartForm } from './multipart-form';
import type { Query } from './query';
import type { OtherStatusRule } from './status-rules';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One backend operation, declared. Everything not given follows the common rule:
 * bearer header, JSON content type only with a JSON body, only status 200 succeeds.
 */
export interface ApiRequest<T> {
  readonly method: HttpMethod;
  /** The path on the backend, starting with "/"; ids written into it by the operation. */
  readonly path: string;
  /** Omitted or empty: no "?" at all. */
  readonly query?: Query;
  /**
   * The access token as the caller gives it ("" sends "Bearer"); null sends no "Authorization"
   * (the sign-up lookups, the login, the password reset). A GET with a null token sends no header at all.
   */
  readonly token: string | null;
  /** A JSON object (sent as UTF-8 with its content type) or a multipart form; omitted: no body. */
  readonly body?: JsonObject | MultipartForm;
  /** Adds "Accept" "application/json". */
  readonly acceptJson?: boolean;
  /** Adds "Content-Type" "application/json" to a request without a body. */
  readonly jsonContentType?: boolean;
  /** Default 'failWithStatus'. */
  readonly onOtherStatus?: OtherStatusRule;
  /**
   * Turns the answer into the result; see answer-readers.ts (record, list, primitive, dataValue,
   * nothing, wholeBody, rawText, rawBytes, statusCode).
   */
  readonly answer: AnswerReader<T>;
}
