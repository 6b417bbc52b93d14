/*
 * Pins down how the content-security-policy module behaves, from finding inline scripts to the
 * finished Vite plugin. The earlier suites call one helper at a time on the shared `page` and
 * `settings`, while the last one runs the plugin's hooks over the same page and reads the policy
 * back out of the resulting HTML. Its hashes are compared with `browserHash`, worked out here with
 * node:crypto, so a mistake in the module's own hashing cannot confirm itself.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import {
  contentSecurityPolicy,
  gatewayHosts,
  inlineScripts,
  minifyInlineScript,
  originSource,
  policyText,
  scriptHashSource,
  withPolicyMeta,
} from './content-security-policy.mjs';

/**
 * Holds one script of each kind the tests tell apart: a classic inline one with a comment and a
 * long local name to shorten, a JSON data block, a module loaded by `src`, and an inline module in
 * the body. The tests count on exactly two of them being inline, and on the charset meta standing
 * before the first script.
 */
const page = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>App</title>
    <script>
      // Reads the flag before the app's code comes.
      (function (flag) {
        var longName = localStorage.getItem(flag);
        window.flagAtStart = longName === 'true';
      })('isLoggedIn');
    </script>
    <script type="application/ld+json">{"name": "App"}</script>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
  </head>
  <body><div id="root"></div><script type="module">import('/assets/late.js');</script></body>
</html>`;

/** What a browser hashes: the exact text between the tags, as UTF-8, in base64. @param {string} text */
const browserHash = (text) => `'sha256-${createHash('sha256').update(Buffer.from(text)).digest('base64')}'`;

const settings = {
  backendOrigin: 'https://backend.example',
  logOrigin: 'https://log.example',
  paymentGatewayHosts: ['pay.gateway.example'],
  demo: false,
  scriptHashes: ["'sha256-AAA='"],
};

/** @param {string} policy @returns {Map<string, string[]>} */
const directives = (policy) =>
  new Map(
    policy.split(';').map((part) => {
      // For " script-src 'self' 'sha256-AAA='" this gives the name `script-src` and two sources.
      // Without the trim, the space after a semicolon would make the name an empty string.
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('inlineScripts', () => {
  test('finds the scripts a browser runs, not data blocks nor scripts of a file', () => {
    const found = inlineScripts(page);
    assert.equal(found.length, 2);
    assert.match(found[0]?.text ?? '', /flagAtStart/);
    assert.equal(found[1]?.text, "import('/assets/late.js');");
    // The offsets must cut exactly the script's text out of the page, with `end` exclusive as in
    // `slice`, or replacing a script by its offsets would damage the tags around it.
    for (const script of found) assert.equal(page.slice(script.start, script.end), script.text);
  });
});

describe('minifyInlineScript', () => {
  test('drops comments and spaces, shortens local names and keeps what the script does', () => {
    const [script] = inlineScripts(page);
    assert.ok(script);
    const code = minifyInlineScript(script);
    assert.doesNotMatch(code, /Reads the flag|longName|\n/);
    assert.ok(code.length < script.text.length / 2);
    /** @type {Record<string, unknown>} */
    const window = {};
    // The parameters shadow the globals of the same names, so the code runs against these fakes.
    // Checking its effect rather than its text leaves the minifier free to write it differently.
    new Function('window', 'localStorage', code)(window, { getItem: () => 'true' });
    assert.equal(window.flagAtStart, true);
  });

  test('refuses a script that does not parse', () => {
    assert.throws(
      () => minifyInlineScript({ attributes: '', text: 'var = ;', start: 0, end: 0 }),
      /does not parse/,
    );
  });
});

describe('policyText', () => {
  test('allows each kind of content only where the app takes it from', () => {
    const policy = directives(policyText(settings));
    // Compares the whole policy, so an added or missing directive fails here, and so does a change
    // in the order of sources.
    assert.deepEqual(Object.fromEntries(policy), {
      'default-src': ["'self'"],
      'script-src': ["'self'", "'sha256-AAA='"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https://backend.example', 'data:', 'blob:'],
      'connect-src': [
        "'self'",
        'https://backend.example',
        'https://log.example',
        'https://pay.gateway.example',
        'blob:',
      ],
      'frame-src': ['https://backend.example', 'https://pay.gateway.example'],
      'worker-src': ["'self'", 'blob:'],
    });
  });

  test("frames the app's own pages only in a demo build, and names a source once", () => {
    // The log origin equals the backend's here, so `connect-src` would list that address twice if
    // repeats were kept.
    const policy = directives(
      policyText({ ...settings, demo: true, logOrigin: settings.backendOrigin, paymentGatewayHosts: [] }),
    );
    assert.deepEqual(policy.get('frame-src'), ["'self'", 'https://backend.example']);
    assert.deepEqual(policy.get('connect-src'), ["'self'", 'https://backend.example', 'blob:']);
  });
});

describe('build settings', () => {
  /** @type {[string | undefined, string | RegExp][]} */
  const origins = [
    ['https://backend.example/', 'https://backend.example'],
    ['https://backend.example:8443/service', 'https://backend.example:8443'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://backend.example', /must use https/],
    ['backend.example', /not an address/],
    [undefined, /not an address/],
  ];
  for (const [value, expected] of origins) {
    test(`origin ${value}`, () => {
      if (typeof expected === 'string') assert.equal(originSource('VITE_X', value), expected);
      else assert.throws(() => originSource('VITE_X', value), expected);
    });
  }

  test('payment gateway hosts: bare host names only, in lower case', () => {
    // Of the five entries two remain: the one with a scheme and path, the empty one and the
    // dotless `x` are dropped without an error.
    assert.deepEqual(gatewayHosts(' Pay.Gateway.example, https://evil.example/x ,,x,other.example'), [
      'pay.gateway.example',
      'other.example',
    ]);
    assert.deepEqual(gatewayHosts(undefined), []);
  });
});

describe('withPolicyMeta', () => {
  test('puts the policy right after the charset, ahead of every script', () => {
    const html = withPolicyMeta(page, "default-src 'self'");
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />');
    assert.ok(meta > html.indexOf('<meta charset="UTF-8" />'));
    // A policy in a meta tag governs only what follows it in the document, so a script placed
    // earlier would escape it.
    assert.ok(meta < html.indexOf('<script'));
  });
});

describe('the plugin', () => {
  /** @param {Record<string, string>} env */
  const runPlugin = (env) => {
    const plugin = contentSecurityPolicy();
    const configResolved = /** @type {(config: unknown) => void} */ (plugin.configResolved);
    // The settings reach the plugin through the resolved config, so this hook has to run before
    // the HTML one, as it does in a build.
    configResolved({ env });
    const hook = /** @type {{ order: string, handler: (html: string) => string }} */ (
      plugin.transformIndexHtml
    );
    // With `post`, Vite runs the hook after the HTML transforms of normal order; a later change to
    // an inline script would make its hash stale.
    assert.equal(hook.order, 'post');
    return hook.handler(page);
  };
  const env = {
    VITE_BACKEND_ORIGIN: 'https://backend.example',
    VITE_LOG_ORIGIN: 'https://log.example',
    VITE_PAYMENT_GATEWAY_HOSTS: '',
    VITE_DEMO: 'true',
  };

  test('ships the inline scripts minified, each allowed by the hash a browser takes of it', () => {
    const html = runPlugin(env);
    const scripts = inlineScripts(html);
    assert.equal(scripts.length, 2);
    assert.doesNotMatch(html, /Reads the flag/);
    // The policy quotes its keywords with single quotes, so reading up to the next double quote
    // takes all of it. If the tag is missing, the empty text yields no `script-src` and the
    // comparison below fails.
    const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    const allowed = directives(content).get('script-src');
    assert.deepEqual(allowed, ["'self'", ...scripts.map((script) => browserHash(script.text))]);
    assert.deepEqual(
      scripts.map((script) => scriptHashSource(script.text)),
      scripts.map((script) => browserHash(script.text)),
    );
    assert.deepEqual(directives(content).get('frame-src'), ["'self'", 'https://backend.example']);
  });

  test('fails the build for a backend setting the app would refuse', () => {
    assert.throws(
      () => runPlugin({ ...env, VITE_BACKEND_ORIGIN: 'http://backend.example' }),
      /must use https/,
    );
  });

  test('is for builds only: the dev server runs inline scripts of its own', () => {
    assert.equal(contentSecurityPolicy().apply, 'build');
  });
});
