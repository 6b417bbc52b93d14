/*
 * Tests the rules for accepting a PDF answer and for sending the token, first on the two pure
 * checks and then through `downloadPdf` against msw handlers. `serveAndRecord` answers one address
 * and remembers the Authorization header it received, so a case can check both the result and what
 * was sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/node';
import { downloadPdf, isBackendAddress, isPdfAnswer, PdfDownloadError } from './pdf-download';

const backendOrigin = 'https://backend.test';
const pdfBytes = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

describe('isPdfAnswer', () => {
  // The type is cut at the first `;`, trimmed and lowercased, so `Application/PDF; charset=binary`
  // is accepted even with an empty body. Otherwise the first five bytes decide: for `%PD` the
  // fourth byte is undefined, which does not match.
  it.each<[string, string | null, string, boolean]>([
    ['PDF content type', 'application/pdf', 'anything', true],
    ['PDF content type with parameters', 'Application/PDF; charset=binary', '', true],
    ['octet stream starting with %PDF-', 'application/octet-stream', '%PDF-1.7', true],
    ['no content type, PDF body', null, '%PDF-1.4', true],
    ['HTML error page', 'text/html', '<html>Not found</html>', false],
    ['octet stream that is no PDF', 'application/octet-stream', 'PK\u0003\u0004', false],
    ['body shorter than the signature', null, '%PD', false],
  ])('%s', (_name, contentType, body, expected) => {
    expect(isPdfAnswer(contentType, new TextEncoder().encode(body))).toBe(expected);
  });
});

describe('isBackendAddress', () => {
  // Whole origins are compared, not prefixes. `:443` is the https default and drops out of the
  // origin, while `:8443` stays and differs; text before an `@` is user info, not the host. A
  // relative address makes `new URL` throw, which counts as false.
  it.each<[string, boolean]>([
    ['https://backend.test/service/static/a.pdf', true],
    ['https://backend.test:443/a.pdf', true],
    ['https://backend.test.evil.example/a.pdf', false],
    ['https://evil.example/?u=https://backend.test/a.pdf', false],
    ['http://backend.test/a.pdf', false],
    ['https://backend.test:8443/a.pdf', false],
    ['https://user@evil.example/a.pdf', false],
    ['/relative/a.pdf', false],
  ])('%s → %s', (url, expected) => {
    expect(isBackendAddress(url, backendOrigin)).toBe(expected);
  });
});

describe('downloadPdf', () => {
  function serveAndRecord(
    url: string,
    answer: () => Response,
  ): { authorization: () => string | null | undefined } {
    // Undefined means no request has arrived; null means one arrived without the header.
    let seen: string | null | undefined;
    server.use(
      http.get(url, ({ request }) => {
        seen = request.headers.get('authorization');
        return answer();
      }),
    );
    // Returned as a function because the header is known only after the request has been made.
    return { authorization: () => seen };
  }

  it.each<[string, string, string | null]>([
    ['the backend', 'https://backend.test/manual.pdf', 'Bearer token-1'],
    ['another host', 'https://files.example/manual.pdf', null],
  ])('sends the token to %s only', async (_name, url, expected) => {
    const record = serveAndRecord(
      url,
      () => new HttpResponse(pdfBytes, { headers: { 'content-type': 'application/pdf' } }),
    );
    const bytes = await downloadPdf(url, { accessToken: 'token-1', backendOrigin });
    expect([...bytes]).toEqual([...pdfBytes]);
    expect(record.authorization()).toBe(expected);
  });

  // The 401 row carries real PDF bytes, so only its status can refuse it. The 200 HTML page passes
  // the status check and fails on its content, which gives the reason `not a PDF` instead of a
  // number.
  it.each<[string, () => Response, string]>([
    ['a 401', () => new HttpResponse(pdfBytes, { status: 401 }), '401'],
    ['a 404 error page', () => HttpResponse.html('<h1>Not found</h1>', { status: 404 }), '404'],
    ['a 200 HTML page', () => HttpResponse.html('<h1>Login</h1>'), 'not a PDF'],
    ['a 204', () => new HttpResponse(null, { status: 204 }), '204'],
  ])('refuses %s', async (_name, answer, reason) => {
    serveAndRecord('https://backend.test/x.pdf', answer);
    // One promise serves both assertions, so a single request is made.
    const failure = downloadPdf('https://backend.test/x.pdf', { accessToken: 't', backendOrigin });
    await expect(failure).rejects.toBeInstanceOf(PdfDownloadError);
    await expect(failure).rejects.toMatchObject({ reason });
  });
});
