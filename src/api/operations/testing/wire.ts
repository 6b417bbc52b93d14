import { HttpResponse, type JsonBodyType } from 'msw';
import { config } from '../../../config';
import { onlyRequest, type SeenRequest, stubBackend } from '../../testing/backend-stub';

// Test-only: what one operation put on the wire, in a form that compares with literal text.

export interface Wire {
  readonly method: string;
  /** The address after the backend origin: path and query. */
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text; a multipart boundary is written as "B". */
  readonly body: string;
}

export function wireOf(request: SeenRequest): Wire {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  const unbound = (text: string) => (boundary ? text.split(boundary).join('B') : text);
  return {
    method: request.method,
    address: request.url.startsWith(config.backendOrigin)
      ? request.url.slice(config.backendOrigin.length)
      : request.url,
    headers: Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, unbound(value)]),
    ),
    body: unbound(request.body),
  };
}

/** Runs `call` against a backend that answers every request with `answer`, and gives its one request. */
export async function captureWire(
  call: () => Promise<unknown>,
  answer: JsonBodyType = { data: [] },
  status = 200,
): Promise<Wire> {
  const seen = stubBackend('*', () => HttpResponse.json(answer, { status }));
  await call();
  return wireOf(onlyRequest(seen));
}

/** The answer of a call against a backend that sends `body` with `status`, or the error it threw. */
export async function outcomeOf(
  call: () => Promise<unknown>,
  body: JsonBodyType | string,
  status = 200,
): Promise<{ result?: unknown; error?: unknown }> {
  stubBackend('*', () =>
    typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
  );
  try {
    return { result: await call() };
  } catch (error) {
    return { error };
  }
}

/** A multipart text part as it reads on the wire, boundary "B". */
export function textPart(name: string, value: string): string {
  return `--B\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
}

/** A multipart file part as it reads on the wire, boundary "B". */
export function filePart(name: string, filename: string, content: string): string {
  return (
    `--B\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
    `Content-Type: application/octet-stream\r\n\r\n${content}\r\n`
  );
}
