// The stand-in backend of the benchmark and of the production-build browser tests: one server on 127.0.0.1 that
// serves a production build and answers its backend requests ("/service/…") with the demo backend's handlers,
// each held back by a set delay. App and backend share the origin, so no request needs a preflight that the
// real backend would not cost either.
import path from 'node:path';
import { getResponse, HttpHandler, matchRequestUrl } from 'msw';
import { serveDist } from './first-screen-load.mjs';

const root = path.resolve(import.meta.dirname, '..');

/** Where a stand-in started with `controls` takes its orders: `POST <controlPath><name>`. */
export const controlPath = '/__stand-in/';

/**
 * @typedef {{
 *   origin: string,
 *   setDelay: (ms: number) => void,
 *   answered: () => number,
 *   quiet: (maxMs?: number) => Promise<void>,
 *   close: () => Promise<void>,
 * }} BenchBackend
 */

/** @param {import('node:http').IncomingMessage} request */
async function bodyOf(request) {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of request) chunks.push(/** @type {Buffer} */ (chunk));
  return Buffer.concat(chunks);
}

/**
 * The handlers that may answer `method` at `url`, in their order: msw tries every handler in turn, parsing the
 * request and compiling the handler's path each time, which took this one thread several milliseconds per
 * request, longer than the answers of the requests sent beside it could wait. Handlers whose method or path
 * cannot match are left out; a handler with a custom predicate always stays. Kept per method and path.
 * @param {import('msw').RequestHandler[]} handlers
 * @param {Map<string, import('msw').RequestHandler[]>} byRoute
 * @param {string} method
 * @param {URL} url
 */
export function candidateHandlers(handlers, byRoute, method, url) {
  const key = `${method} ${url.origin}${url.pathname}`;
  let candidates = byRoute.get(key);
  if (!candidates) {
    candidates = handlers.filter((handler) => {
      if (!(handler instanceof HttpHandler)) return true;
      const { method: handled, path } = handler.info;
      if (typeof path === 'function') return true;
      const methodMatches =
        handled instanceof RegExp ? handled.test(method) : handled.toUpperCase() === method.toUpperCase();
      return methodMatches && matchRequestUrl(url, path).matches;
    });
    byRoute.set(key, candidates);
  }
  return candidates;
}

/**
 * Resolves once `performance.now()` has reached `deadline`, within a fraction of a millisecond and never
 * before: a timer alone fires up to a millisecond or two late, which every request's delay would carry.
 * @param {number} deadline
 */
async function waitUntil(deadline) {
  const coarse = deadline - performance.now() - 2;
  if (coarse > 0) await new Promise((resolve) => setTimeout(resolve, coarse));
  do await new Promise((resolve) => setImmediate(resolve));
  while (performance.now() < deadline);
}

/**
 * Orders a test may give the stand-in from another process, by name; each gets the order's query.
 * @typedef {Record<string, (query: URLSearchParams) => void | Promise<void>>} StandInControls
 */

/**
 * Starts the server. `loadHandlers` is called once, before the first backend request is answered. With
 * `controls`, `POST /__stand-in/delay?ms=<n>` sets the delay of the requests that come in after it, and
 * `POST /__stand-in/<name>` runs the control of that name; without, those paths are the build's as any other.
 * @param {string} distDir
 * @param {() => Promise<import('msw').RequestHandler[]>} loadHandlers
 * @param {{ controls?: StandInControls }} [options]
 * @returns {Promise<BenchBackend>}
 */
export async function startBenchBackend(distDir, loadHandlers, { controls } = {}) {
  let delayMs = 0;
  let answered = 0;
  // Requests still held back. A page closed before its answers came leaves them here: with a 2 s delay they
  // are still being timed, on this one thread, while the next part runs.
  let held = 0;
  /** @type {Promise<import('msw').RequestHandler[]> | null} */
  let handlers = null;
  /** @type {Map<string, import('msw').RequestHandler[]>} */
  const byRoute = new Map();
  const server = await serveDist(
    distDir,
    (request, response) => {
      if (controls && request.method === 'POST' && request.url?.startsWith(controlPath)) {
        const url = new URL(request.url, 'http://127.0.0.1');
        const name = url.pathname.slice(controlPath.length);
        const control =
          name === 'delay'
            ? () => {
                const ms = url.searchParams.get('ms') ?? '';
                if (!/^\d+$/.test(ms)) throw new Error(`no delay in milliseconds: ${url.search}`);
                delayMs = Number(ms);
              }
            : Object.hasOwn(controls, name)
              ? controls[name]
              : undefined;
        if (!control) {
          response.writeHead(404).end();
          return true;
        }
        request.resume();
        void Promise.resolve()
          .then(() => control(url.searchParams))
          .then(
            () => response.writeHead(204).end(),
            (/** @type {unknown} */ error) => response.writeHead(500).end(String(error)),
          );
        return true;
      }
      // The connectivity probe's HEAD of the backend's root crosses the network as any request does.
      if (request.method === 'HEAD' && request.url === '/') {
        const started = performance.now();
        held += 1;
        void waitUntil(started + delayMs).then(() => {
          held -= 1;
          response.writeHead(200).end();
        });
        return true;
      }
      if (!request.url?.startsWith('/service/')) return false;
      handlers ??= loadHandlers();
      held += 1;
      // The delay set when the request came in: a part that sets another must not shorten or stretch it.
      const delay = delayMs;
      void (async () => {
        const started = performance.now();
        const url = new URL(request.url ?? '/', `http://${request.headers.host ?? '127.0.0.1'}`);
        const method = request.method ?? 'GET';
        const body = method === 'GET' || method === 'HEAD' ? undefined : await bodyOf(request);
        // Answering is synchronous work in this one thread, and a request that comes in while another is being
        // answered is noticed only afterwards. A real backend serves its connections side by side, so the
        // answer is worked out halfway through the delay instead: requests sent together (a page's start-up
        // asks for six things at once) then each come in while this thread is idle, and the delay of each
        // runs from when it came in. Handlers still run in the order their requests came in.
        await waitUntil(started + delay / 2);
        /** @type {[string, string][]} */
        const headers = [];
        for (const [name, value] of Object.entries(request.headers)) {
          if (typeof value === 'string') headers.push([name, value]);
        }
        const candidates = candidateHandlers(await handlers, byRoute, method, url);
        const answer = await getResponse(candidates, new Request(url, { method, headers, body }));
        // The whole answer is read before the delay and written in one piece after it: streaming it out then took
        // the event loop several more turns, which added ten milliseconds and more to every request's delay.
        const bytes = answer ? Buffer.from(await answer.arrayBuffer()) : null;
        await waitUntil(started + delay);
        answered += 1;
        if (!answer || !bytes) {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(answer.status, Object.fromEntries(answer.headers)).end(bytes);
      })()
        .catch((error) => {
          console.error('bench backend:', error);
          if (!response.headersSent) response.writeHead(500);
          response.end();
        })
        .finally(() => {
          held -= 1;
        });
      return true;
    },
    { gzip: true },
  );
  return {
    origin: server.origin,
    setDelay: (ms) => {
      delayMs = ms;
    },
    answered: () => answered,
    quiet: async (maxMs = 5000) => {
      const deadline = performance.now() + maxMs;
      while (held > 0 && performance.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 20));
    },
    close: server.close,
  };
}

/**
 * The demo backend's modules, loaded through Vite so that their TypeScript runs in Node. One instance per loader:
 * what the handlers remember (tokens, new tickets) lives as long as it, and `demoState` reaches the same state.
 */
export async function loadDemoBackend() {
  const { createServer } = await import('vite');
  const loader = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  return {
    handlers: async () =>
      /** @type {import('msw').RequestHandler[]} */ (
        (await loader.ssrLoadModule('/src/demo-backend/handlers.ts'))['handlers']
      ),
    demoState: async () =>
      /** @type {typeof import('../src/demo-backend/demo-state')} */ (
        /** @type {unknown} */ (await loader.ssrLoadModule('/src/demo-backend/demo-state.ts'))
      ),
    close: () => loader.close(),
  };
}

/**
 * Builds the production bundle into `outDir` to talk to the stand-in at `origin` and nothing else: settings
 * already in the environment win over the .env files, so every VITE_ setting there (a test runner puts its own)
 * is cleared first.
 * @param {string} outDir
 * @param {string} origin
 */
export async function buildForStandIn(outDir, origin) {
  const { build } = await import('vite');
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  Object.assign(process.env, {
    NODE_ENV: 'production',
    VITE_BACKEND_ORIGIN: origin,
    VITE_LOG_ORIGIN: origin,
    VITE_DEMO: 'false',
  });
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
