import { config } from '../../config';

/** What decides the headers of one request. */
export interface HeaderInputs {
  /** The full address the request goes to. */
  readonly address: string;
  /** The access token; null sends no "Authorization" header. */
  readonly token: string | null;
  /** The content type of the body (JSON with charset, multipart with boundary); null without a body. */
  readonly bodyContentType: string | null;
  /** Adds "Accept" "application/json". */
  readonly acceptJson: boolean;
  /** Adds "Content-Type" "application/json" to a request without a body. */
  readonly jsonContentType: boolean;
}

/**
 * The headers of a request, and no others. The bearer token is attached only when the address's
 * origin is the configured backend's, whatever built the address, so a token never leaves for
 * another host.
 */
export function requestHeaders(inputs: HeaderInputs): Record<string, string> {
  const headers: Record<string, string> = {};
  if (inputs.token !== null && isBackendAddress(inputs.address)) {
    // fetch trims header values, so an empty token goes out as "Bearer".
    headers['Authorization'] = `Bearer ${inputs.token}`;
  }
  if (inputs.bodyContentType !== null) headers['Content-Type'] = inputs.bodyContentType;
  else if (inputs.jsonContentType) headers['Content-Type'] = 'application/json';
  if (inputs.acceptJson) headers['Accept'] = 'application/json';
  return headers;
}

function isBackendAddress(address: string): boolean {
  try {
    return new URL(address).origin === config.backendOrigin;
  } catch {
    return false;
  }
}
