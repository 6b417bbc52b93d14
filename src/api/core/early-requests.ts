import { config } from '../../config';
import { buildAddress } from './address';
import type { ApiRequest } from './api-request';
import { sendEarlyGet } from './early-gets';
import { requestHeaders } from './request-headers';

/** What the core builds a GET's address and headers from: its declaration without the token and the answer. */
export type GetDeclaration = Pick<ApiRequest<unknown>, 'path' | 'query' | 'acceptJson' | 'jsonContentType'>;

/**
 * Sends the declared GET to the configured backend with `token`, early (see early-gets.ts): its address and
 * headers are built as the request core builds them, so the core's request for the same declaration and
 * token takes it.
 */
export function sendEarlyRequest(declared: GetDeclaration, token: string | null): void {
  const address = buildAddress(config.backendOrigin, declared.path, declared.query);
  const headers = requestHeaders({
    address,
    token,
    bodyContentType: null,
    acceptJson: declared.acceptJson ?? false,
    jsonContentType: declared.jsonContentType ?? false,
  });
  sendEarlyGet(address, headers);
}
