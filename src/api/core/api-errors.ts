// The failures of a backend call. Repositories put errorText(error) after " Failed : " and
// turn the rest into an ApiCallStatus; the connectivity monitor and the remote log look for
// the phrase "Failed host lookup" in a failure's text to mean "no network".

/** The base of every failure the request core throws. */
export class ApiError extends Error {
  override name = 'ApiError';
}

/**
 * An answer whose status the operation does not accept. The message is the bare decimal status
 * ("401", "204") or, for the operations that say so, the server's own text.
 */
export class ApiStatusError extends ApiError {
  override name = 'ApiStatusError';

  /**
   * @param serverValue the JSON value the message was taken from (the body's "message" or the first
   *   value of its "errors" object), or null when the message is the status code.
   */
  constructor(
    readonly status: number,
    message: string = String(status),
    readonly serverValue: unknown = null,
  ) {
    super(message);
  }
}

/** An answer that is not JSON, not a JSON object, or does not match its record. */
export class ApiDecodingError extends ApiError {
  override name = 'ApiDecodingError';
}

/** The phrase other layers read as "the device has no network". */
export const hostLookupFailedPhrase = 'Failed host lookup';

/** No answer at all: no network, failed name lookup, refused connection, TLS failure. */
export class ApiTransportError extends ApiError {
  override name = 'ApiTransportError';

  constructor(host: string, cause: unknown) {
    super(`${hostLookupFailedPhrase}: '${host}' (${describeCause(cause)})`, { cause });
  }
}

/** The backend did not answer in time; without the host-lookup phrase, since a slow backend is reachable. */
export class ApiTimeoutError extends ApiError {
  override name = 'ApiTimeoutError';

  constructor(host: string, timeoutMs: number) {
    super(`No answer from '${host}' within ${timeoutMs / 1000} s`);
  }
}

/** The text of a failure, as repositories write it after " Failed : ". */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function describeCause(cause: unknown): string {
  if (!(cause instanceof Error)) return String(cause);
  const inner = cause.cause instanceof Error ? `: ${cause.cause.message}` : '';
  return `${cause.message}${inner}`;
}
