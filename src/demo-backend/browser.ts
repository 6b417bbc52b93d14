import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { config } from '../config';
import { handlers } from './handlers';

/**
 * Demo-only switches, read once from the address the app was opened with: `demoDelay=<ms>` holds every backend
 * answer back that long (timing runs), or with `demoDelayPath=<path>` only the answers to that path (a race
 * with one slow answer, such as "/service/api/vantry/my-project"); `demoFailMenuOnce=1` fails the first menu
 * count request with 500 (the menu's failure and retry); `demoHoldPath=<path>` holds the answers to that path
 * until the page calls `window.demoReleaseHeld()` (a race that must not depend on how fast the machine is).
 */
function switchHandlers(search: string): RequestHandler[] {
  const query = new URLSearchParams(search);
  const delayMs = Number(query.get('demoDelay') ?? 0);
  const delayedPath = query.get('demoDelayPath');
  const heldPath = query.get('demoHoldPath');
  let failMenu = query.get('demoFailMenuOnce') === '1';
  const added: RequestHandler[] = [];
  if (heldPath?.startsWith('/service/api/')) {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    Object.assign(window, { demoReleaseHeld: () => release() });
    added.push(http.all(`*${heldPath}`, async () => void (await released)));
  }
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

/**
 * Starts the in-browser backend with the switches of `openedWith`, the query of the address the app was opened
 * with; resolves once the worker answers requests.
 */
export async function startDemoBackend(openedWith: string): Promise<void> {
  const worker = setupWorker(offlineHandler(), ...switchHandlers(openedWith), ...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
