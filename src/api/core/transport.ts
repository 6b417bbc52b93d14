import { ApiTimeoutError, ApiTransportError } from './api-errors';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** What came back: the status, its content type, and the body when it was asked for. */
export interface Exchange {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface ExchangeOptions {
  readonly fetch: FetchFunction;
  readonly timeoutMs: number;
  /** Whether the body of an answer with this status is read; an unread body is discarded. */
  readonly readsBody: (status: number) => boolean;
}

/**
 * Sends one request and waits for the whole answer, within the time-out. A failure to reach the
 * backend becomes an ApiTransportError (its text holds "Failed host lookup"); running out of time
 * becomes an ApiTimeoutError.
 */
export async function exchange(
  address: string,
  init: RequestInit,
  options: ExchangeOptions,
): Promise<Exchange> {
  const host = new URL(address).host;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  try {
    const response = await options.fetch(address, { ...init, signal: controller.signal });
    const contentType = response.headers.get('Content-Type');
    if (!options.readsBody(response.status)) {
      // Not awaited: a body that never ends must not hold up the failure.
      response.body?.cancel().catch(() => undefined);
      return { status: response.status, contentType, bytes: new Uint8Array() };
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType, bytes };
  } catch (error) {
    if (timedOut) throw new ApiTimeoutError(host, options.timeoutMs);
    throw new ApiTransportError(host, error);
  } finally {
    clearTimeout(timer);
  }
}
