/*
 * Runs the inline script of index.html in a separate VM context and checks what it sends, preloads
 * and leaves on its window. The helper runInlineScript fills the build's placeholders, runs the
 * script against browser globals made for the test, reports the end of parsing and only then fires
 * the collected timers. It returns a PageRun through which tests inspect the requests, the links
 * and the promises the script left. For the key and token tests, WebSecureStore first writes to an
 * in-memory IndexedDB, which the script is then given.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import type { PageStartKeyRead } from '../../platform/secure-store/page-start-key';
import { unopenableIndexedDB } from '../../platform/secure-store/testing/unopenable-indexed-db';
import { WebSecureStore } from '../../platform/secure-store/web-secure-store';
import { activeProjectListPath } from '../operations/active-project-path';
import { config } from '../../config';
import type { PageStart } from './early-gets';

const indexHtml = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');
/**
 * Matches the first tag written exactly as "<script>", so tags with attributes are passed over. If
 * there is none, the empty text runs as a script that does nothing.
 */
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? '';

/**
 * The result of one run. The window is the very object the script wrote to, so a test can await
 * the promises it finds there.
 */
interface PageRun {
  readonly fetch: Mock<(address: string, init: RequestInit) => Promise<Response>>;
  readonly window: PageStart & PageStartKeyRead & { Capacitor?: unknown };
  /** The links the script added to the head, as their attributes. */
  readonly links: Record<string, string>[];
  /** Settles once every decryption the script began has. */
  readonly decrypted: () => Promise<unknown>;
}

/** Runs index.html's inline script as the build writes it, with `origin` and `demo` in its placeholders. */
function runInlineScript(
  origin: string,
  demo: string,
  {
    stored = {},
    native = false,
    preloads = [],
    indexedDB = new IDBFactory(),
    onFetch = () => undefined,
    onLink = () => undefined,
    onParsed = () => undefined,
    answer = () => Promise.resolve(new Response('{}')),
  }: {
    /**
     * Local storage entries under their full keys, prefix included. Unless the test sets the
     * logged-in flag itself, the run counts as signed in.
     */
    stored?: Record<string, string>;
    native?: boolean;
    preloads?: string[];
    /**
     * The default is a new, empty factory for each run; a test that wants the script to find a key
     * passes the factory it filled.
     */
    indexedDB?: IDBFactory;
    onFetch?: () => void;
    onLink?: (link: Record<string, string>) => void;
    /** Called once the script has run, before the timers it set: the parser goes on in the same task. */
    onParsed?: () => void;
    /** The answer to each request the page sends. */
    answer?: (address: string) => Promise<Response>;
  } = {},
): PageRun {
  const fetch = vi.fn((address: string, _init: RequestInit) => {
    onFetch();
    return answer(address);
  });
  const window: PageRun['window'] = native ? { Capacitor: { isNativePlatform: () => true } } : {};
  // The spread comes last, so a test's own flag wins over the default. This also makes a copy:
  // whatever the script should see must be in the record before the call.
  stored = { 'CapacitorStorage.isLoggedIn': 'true', ...stored };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}),
    head: {
      appendChild: (link: Record<string, string>) => {
        onLink(link);
        // Copied when appended, so a later change to the element would not alter what was
        // recorded.
        links.push({ ...link });
      },
    },
  };
  // A text pattern replaces only its first occurrence. The preload list goes in through a
  // function, because "$" sequences in a plain replacement text have a special meaning.
  const built = inlineScript
    .replace('%VITE_BACKEND_ORIGIN%', origin)
    .replace('%VITE_DEMO%', demo)
    .replace(/\/\*signed-in-preloads\*\/\s*\[\]/, () => JSON.stringify(preloads));
  const decryptions: Promise<unknown>[] = [];
  const subtle = {
    decrypt: (...args: Parameters<SubtleCrypto['decrypt']>) => {
      const decryption = crypto.subtle.decrypt(...args);
      // The list keeps a version that cannot reject, so a failed decryption still counts as
      // settled, while the script gets the original promise with its failure.
      decryptions.push(decryption.catch(() => undefined));
      return decryption;
    },
  };
  const timers: (() => void)[] = [];
  const context = {
    // Callbacks are only collected: the delay is ignored and no timer id is returned.
    setTimeout: (callback: () => void) => void timers.push(callback),
    window,
    fetch,
    AbortController,
    URL,
    localStorage,
    document,
    indexedDB,
    atob,
    TextDecoder,
  };
  // Besides the language's own built-ins, the script sees just the globals in this context, and
  // its crypto offers nothing but subtle.decrypt.
  runInNewContext(built, { ...context, crypto: { subtle } });
  onParsed();
  // Takes the timers set so far out of the list; one that a callback sets during this loop is not
  // run.
  for (const timer of timers.splice(0)) timer();
  const decrypted = async () => {
    // The key comes first, because a decryption that depends on it is not in the list before it
    // has been read. Without a key read this awaits undefined and goes on.
    await window.pageStartSecureKey;
    await Promise.all(decryptions);
  };
  return { fetch, window, links, decrypted };
}

describe("index.html's registration lookup", () => {
  it("sends one GET without any header or cookie to the build's backend, kept by its address", () => {
    const { fetch, window } = runInlineScript('https://backend.example', 'false');
    const address = `https://backend.example${activeProjectListPath}`;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[0]).toBe(address);
    const init = fetch.mock.calls[0]?.[1] as RequestInit;
    // Comparing the complete list of option names is what proves that no headers were passed.
    expect(Object.keys(init).sort()).toEqual(['credentials', 'method', 'signal']);
    expect([init.method, init.credentials]).toEqual(['GET', 'omit']);
    expect(Object.keys(window.pageStartGets ?? {})).toEqual([address]);
  });

  it.each([
    ['a demo build', 'https://backend.example', 'true', {}],
    ['plain http to another host', 'http://backend.example', 'false', {}],
    ['an origin that is no address', '%VITE_BACKEND_ORIGIN%', 'false', {}],
    [
      'a start without a session',
      'https://backend.example',
      'false',
      { 'CapacitorStorage.isLoggedIn': 'false' },
    ],
  ])('sends nothing for %s', (_case, origin, demo, stored) => {
    const { fetch, window } = runInlineScript(origin, demo, { stored });
    expect(fetch).not.toHaveBeenCalled();
    expect(window.pageStartGets).toBeUndefined();
  });

  it('lets the app abort its request: the time-out reaches the page', () => {
    const { fetch, window } = runInlineScript('http://127.0.0.1:4000', 'false');
    const signal = (fetch.mock.calls[0]?.[1] as RequestInit).signal;
    // If no entry were kept under this address, nothing would be aborted and the expectation below
    // would fail.
    window.pageStartGets?.[`http://127.0.0.1:4000${activeProjectListPath}`]?.abort();
    expect(signal?.aborted).toBe(true);
  });
});

describe("index.html's logged-in flag", () => {
  // An unset flag is given as empty text, because leaving the key out would bring in the default
  // "true". In a phone app the result is undefined, not false: the flag was not read, which says
  // nothing about the session.
  it.each([
    ['stored as true', { 'CapacitorStorage.isLoggedIn': 'true' }, false, true],
    ['stored as false', { 'CapacitorStorage.isLoggedIn': 'false' }, false, false],
    ['not stored', { 'CapacitorStorage.isLoggedIn': '' }, false, false],
    [
      'in a phone app, whose preferences are not local storage',
      { 'CapacitorStorage.isLoggedIn': 'true' },
      true,
      undefined,
    ],
  ])('reads a browser flag %s', (_case, stored, native, signedIn) => {
    // Run as a demo build, which sends no lookup, so the flag is shown to be read independently of
    // it.
    const { window } = runInlineScript('https://backend.example', 'true', { stored, native });
    expect(window.pageStartSignedIn).toBe(signedIn);
  });
});

describe("index.html's code for a stored session", () => {
  const preloads = ['/assets/chain.js', '/assets/main-page.js', '/assets/main-page.css'];

  it('fetches the scripts as module preloads and the style sheets only as preloads, which apply nothing', () => {
    const { links } = runInlineScript('https://backend.example', 'false', { preloads });
    expect(links).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/chain.js' },
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/main-page.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/main-page.css' },
    ]);
  });

  it('sends the lookup first and asks for that code only once the rest of the page has been parsed', () => {
    // Each preload waits its turn for a connection: asked for while the script runs, they would all be
    // queued ahead of the app's entry, which the parser asks for after it.
    const order: string[] = [];
    const { fetch, links } = runInlineScript('https://backend.example', 'false', {
      preloads,
      onFetch: () => order.push('lookup'),
      onLink: (link) => order.push(link.href ?? ''),
      onParsed: () => order.push('rest of the page'),
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(links).toHaveLength(3);
    // The parsed callback runs between the script and its timers. Preloads listed after it must
    // therefore have been asked for in a timer, and the lookup listed before it during the script
    // itself.
    expect(order).toEqual(['lookup', 'rest of the page', ...preloads]);
  });

  it('fetches nothing for a start without a session', () => {
    const stored = { 'CapacitorStorage.isLoggedIn': 'false' };
    expect(runInlineScript('https://backend.example', 'false', { stored, preloads }).links).toEqual([]);
  });
});

describe("index.html's read of the secure store's key", () => {
  it('reads the key the secure store keeps, which decrypts the stored token', async () => {
    const indexedDB = new IDBFactory();
    const preferences = new MemoryKeyValueStore();
    // Writing a token makes the store create its key in this database and put the encrypted value
    // in the preferences.
    await new WebSecureStore(preferences, { indexedDB }).set('accessToken', 'resident-token');

    const { window } = runInlineScript('https://backend.example', 'false', { indexedDB });
    const key = (await window.pageStartSecureKey) as CryptoKey;
    // This second store cannot open a database, so it can decrypt the token only with the key that
    // the page read.
    const store = new WebSecureStore(preferences, {
      indexedDB: unopenableIndexedDB,
      pageStartKey: Promise.resolve(key),
    });
    expect(await store.get('accessToken')).toBe('resident-token');
  });

  it('finds nothing, and makes no database, where the store has none', async () => {
    const indexedDB = new IDBFactory();
    const { window } = runInlineScript('https://backend.example', 'false', { indexedDB });
    // Null means the script looked and found no key; undefined, as in the next test, means it did
    // not look.
    expect(await window.pageStartSecureKey).toBeNull();
    // Opening an IndexedDB database by name creates it when it is missing, so a careless read
    // would leave an empty one behind.
    expect(await indexedDB.databases()).toEqual([]);
  });

  it('reads nothing for a start without a session, or in a phone app', () => {
    const stored = { 'CapacitorStorage.isLoggedIn': 'false' };
    expect(
      runInlineScript('https://backend.example', 'false', { stored }).window.pageStartSecureKey,
    ).toBeUndefined();
    expect(
      runInlineScript('https://backend.example', 'false', { native: true }).window.pageStartSecureKey,
    ).toBeUndefined();
  });
});

describe("index.html and a stored session's token", () => {
  const origin = config.backendOrigin;

  // One date lies far ahead and one far back, and both expect the same result: the expiry makes no
  // difference to what the page sends.
  it.each([
    ['still valid', '2999-01-01 00:00:00.000+00:00'],
    ['expired a day ago', '2000-01-01 00:00:00.000+00:00'],
  ])('sends only the lookup for a session %s, and leaves no token on the page', async (_case, expiry) => {
    const indexedDB = new IDBFactory();
    const stored: Record<string, string> = { 'CapacitorStorage.accessTokenExpirationDate': expiry };
    // Writes into the same record that becomes the script's local storage, adding the prefix, so
    // the encrypted token is as readable to the script as it would be in a browser.
    const preferences = {
      get: async (key: string) => stored[`CapacitorStorage.${key}`] ?? null,
      set: async (key: string, value: string) => void (stored[`CapacitorStorage.${key}`] = value),
      remove: async (key: string) => void delete stored[`CapacitorStorage.${key}`],
    };
    // Has to finish before the script runs, since runInlineScript copies the record when it is
    // called.
    await new WebSecureStore(preferences, { indexedDB }).set('accessToken', 'resident-token');
    // The lookup answers once the token could have been decrypted: whatever the page would send with it
    // has left by then.
    let answerLookup: () => void = () => undefined;
    const lookup = new Promise<Response>((resolve) => {
      answerLookup = () => resolve(Response.json({ data: [] }));
    });
    const { fetch, window, decrypted } = runInlineScript(origin, 'false', {
      indexedDB,
      stored,
      answer: () => lookup,
    });
    await decrypted();
    answerLookup();
    await lookup;
    // One turn of the event loop lets the callbacks waiting on the lookup run, so a request they
    // sent would already be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A single row stands for a single request, and null for a request without headers.
    expect(fetch.mock.calls.map(([address, init]) => [address, init.headers ?? null])).toEqual([
      [`${origin}${activeProjectListPath}`, null],
    ]);
    // JSON leaves out functions and writes a promise as "{}", so this looks at the plain values of
    // an entry, such as its headers.
    expect(JSON.stringify(Object.values(window.pageStartGets ?? {}))).not.toContain('resident-token');
  });
});
