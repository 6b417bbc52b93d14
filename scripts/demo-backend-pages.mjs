import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

// The demo keeps the backend's web pages under public/demo/backend, where a demo build's web viewer loads them
// from. Their addresses have no ".html" (the backend's "/prod/ipay88-payment"), and some end in the ids the
// page is for (the backend's "/prod/defect-checklist/<token>"): such a path is served by the ".html" file of
// the path itself or, failing that, of its nearest parent, whose page reads the ids from its own address. A
// path under /demo/backend that leads to no page is a 404: left alone, the server would answer with the app's
// own page, and the web viewer would show a second copy of the app. Both the dev server and `vite preview`
// (the browser tests' server) go through this.

const pagesPath = '/demo/backend/';

/**
 * The file under `root` that serves `pathname` (an address path, still percent-encoded), as a path below
 * `root` ("/demo/backend/prod/defect-checklist.html"); `undefined` when the path is not an extension-less
 * one under the backend pages, `null` when no page serves it.
 * @param {string} root
 * @param {string} pathname
 * @returns {string | null | undefined}
 */
export function demoBackendPageOf(root, pathname) {
  if (!pathname.startsWith(pagesPath) || path.posix.basename(pathname).includes('.')) return undefined;
  const segments = pathname.slice(pagesPath.length).split('/');
  for (let length = segments.length; length > 0; length--) {
    let relative;
    try {
      relative = `${pagesPath}${segments.slice(0, length).map(decodeURIComponent).join('/')}.html`;
    } catch {
      return null;
    }
    const file = path.join(root, relative);
    if (!file.startsWith(root + path.sep) || relative.includes('\0')) return null;
    if (existsSync(file) && statSync(file).isFile()) return relative;
  }
  return null;
}

/**
 * @param {() => string} rootOf the folder the server serves files from
 * @returns {import('vite').Connect.NextHandleFunction}
 */
function pagesMiddleware(rootOf) {
  return (request, response, next) => {
    const [pathname = '', search = ''] = (request.url ?? '').split(/(?=\?)/);
    const page = demoBackendPageOf(rootOf(), pathname);
    if (page === undefined) return next();
    if (page === null) {
      response.statusCode = 404;
      response.setHeader('Content-Type', 'text/plain; charset=utf-8');
      response.end('No such page.');
      return;
    }
    request.url = `${page}${search}`;
    next();
  };
}

/** @returns {import('vite').Plugin} */
export function demoBackendPages() {
  return {
    name: 'demo-backend-pages',
    configureServer(server) {
      server.middlewares.use(pagesMiddleware(() => path.resolve(server.config.publicDir)));
    },
    configurePreviewServer(server) {
      const { root, build } = server.config;
      server.middlewares.use(pagesMiddleware(() => path.resolve(root, build.outDir)));
    },
  };
}
