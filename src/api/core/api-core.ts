import { config } from '../../config';
import { buildAddress } from './address';
import { demoBackendReady } from './demo-backend-ready';
import { takeEarlyGet } from './early-gets';
import type { ApiRequest } from './api-request';
import { encodeJsonBody } from './json-body';
import { encodeMultipart } from './multipart-encoding';
import { MultipartForm } from './multipart-form';
import type { Query } from './query';
import { requestHeaders } from './request-headers';
import { SharedGets, sharedGetKey } from './shared-gets';
import { applyOtherStatusRule, needsFailureBody } from './status-rules';
import { exchange, type FetchFunction } from './transport';
import { unauthorizedAnswers, type UnauthorizedAnswers } from './unauthorized-answers';

export interface ApiCoreOptions {
  /** Defaults to the configured backend; the bearer token goes only to that origin whatever is given here. */
  readonly origin?: string;
  /** Defaults to the global fetch, looked up at each call. */
  readonly fetch?: FetchFunction;
  /** Defaults to 30 s. */
  readonly timeoutMs?: number;
  /**
   * Told of a 401 to a request that carried a token. Defaults to the app-wide source for the backend,
   * and to nobody for any other origin (the remote log), whose refusals say nothing about the session.
   */
  readonly unauthorizedAnswers?: UnauthorizedAnswers | null;
}

const defaultTimeoutMs = 30_000;

/**
 * Builds, sends and checks every backend request; operations only declare them. Its only state is the GETs in
 * flight, which identical GETs join (see SharedGets).
 */
export class ApiCore {
  private readonly origin: string;
  private readonly fetch: FetchFunction;
  private readonly timeoutMs: number;
  private readonly sharedGets = new SharedGets();
  private readonly unauthorized: UnauthorizedAnswers | null;

  constructor(options: ApiCoreOptions = {}) {
    this.origin = options.origin ?? config.backendOrigin;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    const isBackend = this.origin === config.backendOrigin;
    this.unauthorized = options.unauthorizedAnswers ?? (isBackend ? unauthorizedAnswers : null);
  }

  /** The address of a path and query on the backend, for pages that are opened rather than requested. */
  address(path: string, query?: Query): string {
    return buildAddress(this.origin, path, query);
  }

  /**
   * Sends the request and completes with its result. Throws ApiStatusError for a status the request
   * does not accept, ApiDecodingError for a body that does not match, ApiTransportError when the
   * backend cannot be reached and ApiTimeoutError when it does not answer in time.
   */
  async send<T>(request: ApiRequest<T>): Promise<T> {
    // A production build drops this line: the flag is replaced with false at build time.
    if (import.meta.env.VITE_DEMO === 'true') await demoBackendReady();
    const address = this.address(request.path, request.query);
    const { body, contentType } = await encodeBody(request);
    const headers = requestHeaders({
      address,
      token: request.token,
      bodyContentType: contentType,
      acceptJson: request.acceptJson ?? false,
      jsonContentType: request.jsonContentType ?? false,
    });
    // Checked here so that a token fetch would refuse (a line break in it) fails as what it is,
    // not as a transport failure that reads "no network".
    new Headers(headers);
    const rule = request.answer.anyStatus ? 'decodeAnyway' : (request.onOtherStatus ?? 'failWithStatus');
    // A joined or early GET carries the same token, so it speaks for the same session as the one that left.
    const sentAt = Date.now();
    const readsFailureBody = needsFailureBody(rule);
    const send = () =>
      exchange(
        address,
        { method: request.method, headers, body, credentials: 'omit' },
        {
          fetch: this.fetch,
          timeoutMs: this.timeoutMs,
          readsBody: (status) => status === 200 || readsFailureBody,
        },
      );
    // A GET identical to one sent early (same address, same headers, the token among them) takes that one's
    // answer, and identical GETs made while it is out join it as they join any other.
    const received = await (request.method === 'GET'
      ? this.sharedGets.run(
          sharedGetKey(address, headers, readsFailureBody),
          () => takeEarlyGet(address, headers) ?? send(),
        )
      : send());
    const answer = { ...received, address };
    if (answer.status === 401 && request.token !== null) this.unauthorized?.report(sentAt);
    if (answer.status !== 200) applyOtherStatusRule(rule, answer);
    return request.answer.read(answer);
  }
}

interface EncodedBody {
  readonly body: string | Uint8Array<ArrayBuffer> | undefined;
  readonly contentType: string | null;
}

async function encodeBody(request: ApiRequest<unknown>): Promise<EncodedBody> {
  if (request.body === undefined) return { body: undefined, contentType: null };
  if (request.method === 'GET') throw new Error(`A GET request carries no body: ${request.path}`);
  if (request.body instanceof MultipartForm) {
    const encoded = await encodeMultipart(request.body);
    return { body: encoded.bytes, contentType: encoded.contentType };
  }
  return { body: encodeJsonBody(request.body), contentType: 'application/json; charset=utf-8' };
}
