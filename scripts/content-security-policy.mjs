// The page's Content-Security-Policy, written into the built index.html as a <meta> element. The web build and
// the phone apps' web view both load that file (the phone apps from their own origin, capacitor://localhost on
// iOS and https://localhost on Android, which 'self' names), so a policy in the file is the one that reaches
// both; a header would reach only the web. What the policy allows:
// - scripts from the app's own origin, and index.html's inline scripts by their hash, taken after they are
//   minified here, in the last step of the page's build, so whatever the page holds by then is covered;
// - connections to the app's origin, the build's backend and log origins, the payment gateways' hosts (the
//   web viewer asks a page whether it may be framed before framing it), and blob: (a drawn signature or
//   annotation is read back from the image it was saved as);
// - frames for the backend, the payment gateways and, in a demo build, the app's own origin, where the demo
//   keeps the backend's pages;
// - images from the app's origin, the backend, data: (the marketplace's drawn pictures) and blob: (photos
//   picked on the phone, the printed pages of a PDF);
// - workers from the app's origin (the PDF worker, the demo's service worker) and blob:;
// - style elements and attributes: Ionic's components write theirs into the page as they start.
// A <meta> policy cannot say who may frame the app (frame-ancestors): that is the web server's header to send.
// The dev server's own inline scripts (its module reloading) carry no hash, so only builds get the policy.
import { createHash } from 'node:crypto';
import { minifySync } from 'vite';

/** Executable inline scripts: no src, and a type that a browser runs (none, a JavaScript type, or module). */
const scriptElement = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const javaScriptType = /^(?:|module|(?:text|application)\/(?:x-)?(?:javascript|ecmascript))$/i;

/**
 * @typedef {{ attributes: string, text: string, start: number, end: number }} InlineScript
 * `start` and `end` are the offsets of the script's text in the page.
 */

/**
 * The page's inline scripts that a browser runs, in page order.
 * @param {string} html
 * @returns {InlineScript[]}
 */
export function inlineScripts(html) {
  /** @type {InlineScript[]} */
  const scripts = [];
  for (const match of html.matchAll(scriptElement)) {
    const [whole, attributes = '', text = ''] = match;
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]*)/i.exec(attributes)?.[1] ?? '';
    if (!javaScriptType.test(type.trim())) continue;
    const start = (match.index ?? 0) + whole.indexOf('>') + 1;
    scripts.push({ attributes, text, start, end: start + text.length });
  }
  return scripts;
}

/**
 * The page with each inline script's text replaced by what `rewrite` makes of it.
 * @param {string} html
 * @param {(script: InlineScript) => string} rewrite
 */
export function rewriteInlineScripts(html, rewrite) {
  let result = '';
  let at = 0;
  for (const script of inlineScripts(html)) {
    result += html.slice(at, script.start) + rewrite(script);
    at = script.end;
  }
  return result + html.slice(at);
}

/**
 * A script's text minified: comments and spaces dropped, local names shortened (names at the top of a classic
 * script are globals, and stay). Throws when the text does not parse.
 * @param {InlineScript} script
 */
export function minifyInlineScript(script) {
  const isModule = /\btype\s*=\s*["']?module\b/i.test(script.attributes);
  const { code, errors } = minifySync(isModule ? 'inline.mjs' : 'inline.js', script.text, {
    module: isModule,
    compress: true,
    mangle: true,
  });
  if (errors.length > 0) {
    throw new Error(
      `an inline script of index.html does not parse: ${errors.map((e) => e.message).join('; ')}`,
    );
  }
  return code.trim();
}

/** The policy's source for a script of exactly this text. @param {string} text */
export function scriptHashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * @typedef {{ backendOrigin: string, logOrigin: string, paymentGatewayHosts: readonly string[], demo: boolean,
 *   scriptHashes: readonly string[] }} PolicySettings
 */

/**
 * The policy's text for these settings.
 * @param {PolicySettings} settings
 */
export function policyText({ backendOrigin, logOrigin, paymentGatewayHosts, demo, scriptHashes }) {
  const gateways = paymentGatewayHosts.map((host) => `https://${host}`);
  /** @type {[string, string[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", backendOrigin, 'data:', 'blob:']],
    ['connect-src', ["'self'", backendOrigin, logOrigin, ...gateways, 'blob:']],
    ['frame-src', [...(demo ? ["'self'"] : []), backendOrigin, ...gateways]],
    ['worker-src', ["'self'", 'blob:']],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/**
 * An origin setting as the policy names it; throws for a value that is not an https origin (or plain http on
 * the loopback host), as the app itself refuses to start with one.
 * @param {string} name @param {string | undefined} value
 */
export function originSource(name, value) {
  let url;
  try {
    url = new URL(value ?? '');
  } catch {
    throw new Error(`Build setting ${name} is not an address: ${value ?? ''}`);
  }
  const loopback = url.protocol === 'http:' && ['localhost', '127.0.0.1'].includes(url.hostname);
  if (url.protocol !== 'https:' && !loopback) {
    throw new Error(`Build setting ${name} must use https (http only for localhost): ${value ?? ''}`);
  }
  return url.origin;
}

const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/** The payment gateway hosts of a comma-separated setting, as the app reads them. @param {string | undefined} value */
export function gatewayHosts(value) {
  return (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => hostName.test(host));
}

/** The page's head with the policy's <meta> first after its charset, before any script. @param {string} html @param {string} policy */
export function withPolicyMeta(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const anchor = /<meta\s+charset\b[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html has no <head> to put its Content-Security-Policy in');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * The build's plugin: minifies index.html's inline scripts and writes the policy, with their hashes, into the
 * page. Ordered after every other step of the page's build (put it last among the plugins), so the hashes are
 * those of the scripts as shipped.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicy() {
  /** @type {Record<string, string | undefined>} */
  let env = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const minified = rewriteInlineScripts(html, minifyInlineScript);
        const policy = policyText({
          backendOrigin: originSource('VITE_BACKEND_ORIGIN', env.VITE_BACKEND_ORIGIN),
          logOrigin: originSource('VITE_LOG_ORIGIN', env.VITE_LOG_ORIGIN),
          paymentGatewayHosts: gatewayHosts(env.VITE_PAYMENT_GATEWAY_HOSTS),
          demo: env.VITE_DEMO === 'true',
          scriptHashes: inlineScripts(minified).map((script) => scriptHashSource(script.text)),
        });
        return withPolicyMeta(minified, policy);
      },
    },
  };
}
