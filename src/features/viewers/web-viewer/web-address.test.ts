/*
 * Pins down the address rules that decide whether the web viewer opens, frames or refuses a page.
 * Most suites are tables of inputs and expected answers for pure functions, which take the rules
 * and the app's origin as arguments, so no build setting is involved. Only the `probeFraming`
 * suite sends requests, answered by handlers put on the msw server. The frame check runs on stub
 * frames instead of real ones.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/node';
import {
  frameShowsApp,
  framingAllowed,
  isAppAddress,
  isFramableAddress,
  isOpenableWebAddress,
  loadableWebAddress,
  probeFraming,
} from './web-address';

describe('isOpenableWebAddress', () => {
  const live = { backendOrigin: 'https://backend.example', demo: false };
  // A backend on plain http, whose own origin is the one exception to the https rule.
  const demo = { backendOrigin: 'http://localhost:8080', demo: true };

  it.each<[string, typeof live, boolean]>([
    ['https://pay.example/checkout?id=1', live, true],
    ['HTTPS://PAY.EXAMPLE/', live, true],
    ['http://pay.example/', live, false],
    ['javascript:alert(document.cookie)', live, false],
    [' javascript:alert(1)', live, false],
    ['data:text/html,<script>alert(1)</script>', live, false],
    ['file:///etc/passwd', live, false],
    ['blob:https://pay.example/1234', live, false],
    ['ftp://files.example/a', live, false],
    ['//pay.example/relative', live, false],
    ['', live, false],
    ['http://localhost:8080/service/eform', demo, true],
    ['http://localhost:8080/prod/ipay88-payment?merchant_code=M1', { ...demo, demo: false }, true],
    ['http://localhost:8080/service/eform', { ...demo, demo: false }, true],
    ['http://127.0.0.1:8080/service/eform', { ...demo, demo: false }, false],
    ['http://backend.example/service/eform', live, false],
    ['http://localhost:9999/other', demo, false],
    ['javascript:alert(1)', demo, false],
  ])('%s (demo %s) → %s', (url, rules, expected) => {
    expect(isOpenableWebAddress(url, rules)).toBe(expected);
  });
});

describe('isFramableAddress', () => {
  const app = 'https://localhost';
  const live = {
    backendOrigin: 'https://backend.example',
    demo: false,
    paymentGatewayHosts: ['pay.gateway.example'],
  };
  const demo = { ...live, demo: true };

  // Gateway hosts must match exactly, on https and the default port: a subdomain, port 8443 or
  // plain http each fail. The backend is matched by origin, which includes the port, so its 8443
  // row fails as well.
  it.each<[string, typeof live, boolean]>([
    ['https://backend.example/prod/ipay88-payment?id=1', live, true],
    ['https://backend.example:8443/prod/ipay88-payment', live, false],
    ['https://pay.gateway.example/checkout', live, true],
    ['http://pay.gateway.example/checkout', live, false],
    ['https://pay.gateway.example:8443/checkout', live, false],
    ['https://sub.pay.gateway.example/checkout', live, false],
    ['https://portal.selvane.example/', live, false],
    ['https://localhost/demo/backend/prod/ipay88-payment', live, false],
    ['https://localhost/demo/backend/prod/ipay88-payment', demo, true],
    ['not an address', live, false],
  ])('%s (demo %s) → %s', (address, rules, expected) => {
    expect(isFramableAddress(address, rules, app)).toBe(expected);
  });
});

describe('framingAllowed', () => {
  const app = 'https://localhost';
  // Another origin than the app's, so `'self'` and SAMEORIGIN both refuse the app.
  const page = 'https://pay.example/checkout';

  it.each<[string, Record<string, string>, boolean]>([
    ['no framing headers', {}, true],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, false],
    ['X-Frame-Options SAMEORIGIN from another origin', { 'x-frame-options': 'SAMEORIGIN' }, false],
    [
      "frame-ancestors 'none'",
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" },
      false,
    ],
    ["frame-ancestors 'self'", { 'content-security-policy': "frame-ancestors 'self'" }, false],
    [
      'frame-ancestors naming the app',
      { 'content-security-policy': 'frame-ancestors https://localhost' },
      true,
    ],
    ['frame-ancestors *', { 'content-security-policy': 'frame-ancestors *' }, true],
    ['frame-ancestors https:', { 'content-security-policy': 'frame-ancestors https:' }, true],
    [
      'frame-ancestors of other hosts',
      { 'content-security-policy': 'frame-ancestors https://*.pay.example' },
      false,
    ],
    [
      'frame-ancestors overriding X-Frame-Options',
      { 'content-security-policy': 'frame-ancestors https://localhost', 'x-frame-options': 'DENY' },
      true,
    ],
    ['a policy without frame-ancestors', { 'content-security-policy': "script-src 'self'" }, true],
  ])('%s → %s', (_name, headers, expected) => {
    expect(framingAllowed(new Headers(headers), page, app)).toBe(expected);
  });
});

describe('probeFraming', () => {
  const url = 'https://forms.example/eform?id=7';
  // msw matches handlers without the query string, so the handler's address leaves out `?id=7`.
  const path = 'https://forms.example/eform';

  // Answers are functions so that a response is created per request. `HttpResponse.error()` makes
  // the fetch reject, which the probe turns into false.
  it.each<[string, () => Response, boolean]>([
    ['a page without framing headers', () => HttpResponse.text('ok'), true],
    [
      'a page that refuses frames',
      () => HttpResponse.text('', { headers: { 'x-frame-options': 'DENY' } }),
      false,
    ],
    ['a page that cannot be reached', () => HttpResponse.error(), false],
  ])('%s → %s', async (_name, answer, expected) => {
    server.use(http.head(path, answer));
    expect(await probeFraming(url, 'https://localhost')).toBe(expected);
  });

  // The 405 answer has no framing headers and would by itself count as allowed, so the expected
  // false can only come from the DENY on the GET answer.
  it('asks with GET when the server refuses HEAD', async () => {
    server.use(
      http.head(path, () => new HttpResponse(null, { status: 405 })),
      http.get(path, () => HttpResponse.text('', { headers: { 'x-frame-options': 'DENY' } })),
    );
    expect(await probeFraming(url, 'https://localhost')).toBe(false);
  });
});

describe('loadableWebAddress', () => {
  const app = 'http://localhost:4173';
  const live = { backendOrigin: 'https://backend.example', demo: false };
  const demo = { backendOrigin: 'https://backend.example', demo: true };

  // Only an address whose whole origin equals the backend's is moved: `/service/eform`, `?a=1` and
  // `#top` are put after the demo path. `backend.example.evil.example` merely begins with the same
  // text and stays as it is, as does text that does not parse.
  it.each<[string, typeof live, string]>([
    ['https://backend.example/service/eform?a=1#top', live, 'https://backend.example/service/eform?a=1#top'],
    [
      'https://backend.example/service/eform?a=1#top',
      demo,
      'http://localhost:4173/demo/backend/service/eform?a=1#top',
    ],
    ['https://pay.example/checkout', demo, 'https://pay.example/checkout'],
    ['https://backend.example.evil.example/x', demo, 'https://backend.example.evil.example/x'],
    ['not an address', demo, 'not an address'],
  ])('%s (demo %s) → %s', (url, rules, expected) => {
    expect(loadableWebAddress(url, rules, app)).toBe(expected);
  });
});

describe('isAppAddress', () => {
  const app = 'http://localhost:4173';

  // Parsing resolves `..` and `%2e%2e` before the path is compared, so `/demo/backend/../main`
  // becomes `/main` and counts as the app. The compared prefix ends in a slash, which keeps
  // `/demo/backendx` from passing as a backend page.
  it.each<[string, boolean, boolean]>([
    ['http://localhost:4173/', true, true],
    ['http://localhost:4173/main', false, true],
    ['http://localhost:4173/demo/backend/prod/defect-checklist/mu-1', true, false],
    ['http://localhost:4173/demo/backend/prod/defect-checklist/mu-1', false, true],
    ['http://localhost:4173/demo/backend/../main', true, true],
    ['http://localhost:4173/demo/backend/%2e%2e/main', true, true],
    ['http://localhost:4173/demo/backendx/page', true, true],
    ['http://localhost:4174/', true, false],
    ['https://backend.example/prod/defect-checklist/mu-1', true, false],
    ['not an address', true, false],
  ])('%s (demo %s) → %s', (address, demo, expected) => {
    expect(isAppAddress(address, { demo }, app)).toBe(expected);
  });
});

describe('frameShowsApp', () => {
  const app = 'http://localhost:4173';

  /** A same-origin frame showing `body` at `address`, as far as the check reads it. */
  function frameWith(address: string, body: string): HTMLIFrameElement {
    const parsed = new DOMParser().parseFromString(`<body>${body}</body>`, 'text/html');
    // A parsed document takes its URL from the page that parsed it, so the stub supplies `address`
    // itself and passes element lookups on to the parsed body.
    const shown = { URL: address, getElementById: (id: string) => parsed.getElementById(id) };
    return { contentDocument: shown } as unknown as HTMLIFrameElement;
  }

  // The two true rows cover separate signs: the mount point `root` under a backend path, and an
  // app address whose body has no mount point. A null body stands for a document that cannot be
  // read.
  it.each<[string, boolean, string, string | null]>([
    [
      'a backend page of the demo',
      false,
      `${app}/demo/backend/prod/defect-checklist/mu-1`,
      '<h1>Checklist</h1>',
    ],
    [
      'the app answering for a backend page',
      true,
      `${app}/demo/backend/prod/missing/1`,
      '<div id="root"></div>',
    ],
    ['the app at its own address', true, `${app}/main`, '<main></main>'],
    ['a blank frame', false, 'about:blank', ''],
    ['a page of another origin', false, 'https://pay.example/', null],
  ])('%s → %s', (_name, expected, address, body) => {
    const frame = body === null ? ({ contentDocument: null } as HTMLIFrameElement) : frameWith(address, body);
    // With `demo` on, backend pages are exempt from the address check, so the missing page is
    // recognised by its mount point alone.
    expect(frameShowsApp(frame, { demo: true }, app)).toBe(expected);
  });
});
