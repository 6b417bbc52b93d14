import { config } from '../../config';

export type ProbeFetch = (input: string, init: RequestInit) => Promise<Response>;

export interface ReachabilityOptions {
  /** Defaults to the backend's origin. */
  readonly address?: string;
  /** Defaults to the global fetch, looked up at each call (the demo backend's worker sees it). */
  readonly fetch?: ProbeFetch;
  readonly timeoutMs?: number;
}

const probeTimeoutMs = 5_000;

/**
 * One HEAD request to the address; true for any answer, false for no answer in time. `no-cors`, because the
 * backend need not allow the app's origin for a HEAD on its root: an opaque answer still proves it answered.
 * No credentials, and no header at all, so nothing about the session goes out.
 */
export function createReachabilityCheck(options: ReachabilityOptions = {}): () => Promise<boolean> {
  const address = options.address ?? `${config.backendOrigin}/`;
  const send: ProbeFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timeoutMs = options.timeoutMs ?? probeTimeoutMs;
  return async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(address, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      response.body?.cancel().catch(() => undefined);
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };
}
