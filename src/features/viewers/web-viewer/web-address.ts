/** `address` as a URL, or null for text that is not an absolute address. */
function parsedAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export interface WebAddressRules {
  /** The backend's origin; the build setting allows plain http only on the loopback host. */
  readonly backendOrigin: string;
  readonly demo: boolean;
}

/**
 * Whether the web viewer may load `url`: https addresses, and the backend's own origin in whatever scheme its
 * setting accepts (a local backend on plain http serves its payment and form pages there too). Every other
 * scheme (javascript:, data:, file:, blob:, http: elsewhere …) and any text that is not an absolute address
 * is refused.
 */
export function isOpenableWebAddress(url: string, { backendOrigin }: WebAddressRules): boolean {
  const parsed = parsedAddress(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.origin === backendOrigin && /^https?:$/.test(parsed.protocol);
}

/** Where a demo build keeps the pages its in-browser backend stands for, on the app's own origin. */
export const demoBackendPagesPath = '/demo/backend';

/**
 * The address a page is really loaded from. A demo build's backend lives inside the app (it answers
 * fetches, never page loads), so its pages are static files under `demoBackendPagesPath`, at the same
 * path they have on the backend. Every other address is loaded as it is.
 */
export function loadableWebAddress(
  url: string,
  { backendOrigin, demo }: WebAddressRules,
  appOrigin: string,
): string {
  if (!demo) return url;
  const parsed = parsedAddress(url);
  if (!parsed) return url;
  if (parsed.origin !== backendOrigin) return url;
  return `${appOrigin}${demoBackendPagesPath}${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/**
 * Whether `address`, the address the viewer would really load, is the app itself: any address on the app's
 * own origin but a demo build's backend pages. A frame of the app would start a second, signed-in copy of it,
 * making its own backend requests.
 */
export function isAppAddress(
  address: string,
  { demo }: Pick<WebAddressRules, 'demo'>,
  appOrigin: string,
): boolean {
  const parsed = parsedAddress(address);
  if (!parsed) return false;
  if (parsed.origin !== new URL(appOrigin).origin) return false;
  return !(demo && parsed.pathname.startsWith(`${demoBackendPagesPath}/`));
}

/**
 * Whether a frame that has loaded shows the app: a same-origin document at an address of the app, or one
 * holding the app's mount point (a server that answers an unknown path with the app's index.html). A document of
 * another origin cannot be read and is not the app.
 */
export function frameShowsApp(
  frame: HTMLIFrameElement,
  rules: Pick<WebAddressRules, 'demo'>,
  appOrigin: string,
): boolean {
  let shown: Document | null;
  try {
    shown = frame.contentDocument;
  } catch {
    return false;
  }
  if (!shown) return false;
  const address = shown.URL;
  if (address === 'about:blank') return false;
  return isAppAddress(address, rules, appOrigin) || shown.getElementById('root') !== null;
}

export interface FrameRules extends WebAddressRules {
  /** The hosts of the payment gateways' own pages (https). */
  readonly paymentGatewayHosts: readonly string[];
}

/**
 * Whether the page's Content-Security-Policy (scripts/content-security-policy.mjs) lets the app frame the
 * address it loads, and ask it whether it may: the backend's origin, a payment gateway's host on https, and in
 * a demo build the app's own origin, where the demo keeps the backend's pages. Any other page opens outside.
 */
export function isFramableAddress(
  address: string,
  { backendOrigin, demo, paymentGatewayHosts }: FrameRules,
  appOrigin: string,
): boolean {
  const parsed = parsedAddress(address);
  if (!parsed) return false;
  if (parsed.origin === backendOrigin || (demo && parsed.origin === appOrigin)) return true;
  return parsed.protocol === 'https:' && parsed.port === '' && paymentGatewayHosts.includes(parsed.hostname);
}

function sourceAllows(source: string, target: URL, appOrigin: URL): boolean {
  const value = source.toLowerCase();
  if (value === '*') return true;
  if (value === "'self'") return target.origin === appOrigin.origin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(value)) return appOrigin.protocol === value;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(value);
  if (!match) return false;
  const [, scheme, wildcard, host = '', port] = match;
  if (scheme && `${scheme}:` !== appOrigin.protocol) return false;
  const hostMatches = wildcard ? appOrigin.hostname.endsWith(`.${host}`) : appOrigin.hostname === host;
  const portMatches =
    port === undefined || port === '*' || port === (appOrigin.port || defaultPort(appOrigin));
  return hostMatches && portMatches;
}

function defaultPort(url: URL): string {
  return url.protocol === 'https:' ? '443' : url.protocol === 'http:' ? '80' : '';
}

/**
 * Whether a page answering with these headers lets `appOrigin` show it in a frame, by its
 * X-Frame-Options and its Content-Security-Policy frame-ancestors (which takes precedence).
 */
export function framingAllowed(headers: Headers, pageUrl: string, appOrigin: string): boolean {
  const target = new URL(pageUrl);
  const app = new URL(appOrigin);
  const policies = (headers.get('content-security-policy') ?? '').split(',');
  for (const policy of policies) {
    const directive = policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
    if (!directive) continue;
    const sources = directive.slice(1);
    if (!sources.some((source) => source !== "'none'" && sourceAllows(source, target, app))) return false;
  }
  if (policies.some((policy) => /(^|;)\s*frame-ancestors\b/i.test(policy))) return true;
  const options = (headers.get('x-frame-options') ?? '').toLowerCase();
  if (options.includes('deny')) return false;
  if (options.includes('sameorigin')) return target.origin === app.origin;
  return true;
}

/**
 * Asks the page (a plain HEAD, then GET when HEAD is refused) whether it may be framed. False when the
 * answer cannot be read (network or cross-origin refusal): the page is then opened outside the app.
 */
export async function probeFraming(url: string, appOrigin: string): Promise<boolean> {
  const ask = (method: 'HEAD' | 'GET'): Promise<Response> =>
    fetch(url, { method, mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
  try {
    let answer = await ask('HEAD');
    if (answer.status === 405 || answer.status === 501) answer = await ask('GET');
    return framingAllowed(answer.headers, answer.url || url, appOrigin);
  } catch {
    return false;
  }
}
