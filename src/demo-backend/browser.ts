import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { config } from '../config';
import { handlers } from './handlers';

/**
 * Demo-only switches, read once from the address the app was opened with: `demoDelay=<ms>` holds every backend
 * answer back that long (timing runs), or with `demoDelayPath=<path>` only the answers to that path (a race
 * with one slow answer, such as "/service/api/vantry/my-project"); `demoFailMenuOnce=1` fails the first menu
 * count request with 500 (the menu's failure and retry).
 */
function switchHandlers(search: string): RequestHandler[] {
  const query = new URLSearchParams(search);
  const delayMs = Number(query.get('demoDelay') ?? 0);
  const delayedPath = query.get('demoDelayPath');
  let failMenu = query.get('demoFailMenuOnce') === '1';
  const added: RequestHandler[] = [];
  // A resolver that returns nothing hands the request on to the next handler.
  if (Number.isFinite(delayMs) && delayMs > 0) {
    const delayed = delayedPath?.startsWith('/service/api/') ? `*${delayedPath}` : '*/service/api/*';
    added.push(http.all(delayed, async () => void (await delay(delayMs))));
  }
  added.push(
    http.get('*/service/api/vantry/dashboard/count', () => {
      if (!failMenu) return undefined;
      failMenu = false;
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }),
  );
  return added;
}

/**
 * A real backend cannot be reached without a network, yet a service worker answers whether or not there is
 * one: while the browser is offline every backend request fails as a dropped connection would (fetch rejects),
 * so the offline drafts, the no-connection states and the offline QR code show in the demo too. Only the
 * backend's and the remote log's hosts: the app's own files (the demo's backend pages among them) still load.
 */
export function offlineHandler(
  isOnline: () => boolean = () => window.navigator.onLine,
  origins: readonly string[] = [config.backendOrigin, config.logOrigin],
): RequestHandler {
  return http.all(
    ({ request }) => origins.includes(new URL(request.url).origin),
    () => (isOnline() ? undefined : HttpResponse.error()),
  );
}

/** Starts the in-browser backend; resolves once the worker answers requests. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(offlineHandler(), ...switchHandlers(window.location.search), ...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
