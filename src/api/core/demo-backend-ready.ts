// In a demo build the backend is a service worker that starts after the first screen is drawn: its code and
// seed data are most of that build's JS. A request that left before it listens would reach no backend at all,
// so the request core waits for it. A production build never sets it, and never waits.
let ready: Promise<void> = Promise.resolve();

/** Holds every backend request until `started` settles (a failed start lets them go, to fail as they will). */
export function holdRequestsUntil(started: Promise<unknown>): void {
  ready = started.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the demo backend answers, at once where there is none to wait for. */
export function demoBackendReady(): Promise<void> {
  return ready;
}
