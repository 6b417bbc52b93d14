import { http, type HttpResponseResolver } from 'msw';
import { server } from '../../demo-backend/node';

// Test-only: answers requests on the shared msw server and records what reached the wire.

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  /** Header names in lower case, as the platform sends them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/**
 * Answers every request whose address matches `pattern` (msw syntax, such as
 * '*\/service/api/vantry/my-unit') with `answer`, and returns the list the requests land in.
 */
export function stubBackend(pattern: string, answer: () => Response | Promise<Response>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const resolver: HttpResponseResolver = async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    return answer();
  };
  server.use(http.all(pattern, resolver));
  return seen;
}

/** The only request a stub saw; fails when there were none or several. */
export function onlyRequest(seen: readonly SeenRequest[]): SeenRequest {
  if (seen.length !== 1) throw new Error(`expected one request, saw ${seen.length}`);
  return seen[0]!;
}
