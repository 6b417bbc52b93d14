import { existsSync } from 'node:fs';
import path from 'node:path';

// The demo keeps the backend's web pages under public/demo/backend, where a demo build's web viewer loads them
// from. Their addresses have no ".html" (the backend's "/prod/ipay88-payment"): `vite preview` finds the
// ".html" file for such a path, and this does the same for the dev server, which would otherwise answer with
// the app's own page.
/** @returns {import('vite').Plugin} */
export function demoBackendPages() {
  return {
    name: 'demo-backend-pages',
    configureServer(server) {
      const publicDir = server.config.publicDir;
      server.middlewares.use((request, _response, next) => {
        const [pathname = '', search = ''] = (request.url ?? '').split(/(?=\?)/);
        if (pathname.startsWith('/demo/backend/') && !path.posix.basename(pathname).includes('.')) {
          const file = path.join(publicDir, `${decodeURIComponent(pathname)}.html`);
          if (file.startsWith(publicDir + path.sep) && existsSync(file))
            request.url = `${pathname}.html${search}`;
        }
        next();
      });
    },
  };
}
