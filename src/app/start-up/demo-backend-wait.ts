import { holdRequestsUntil } from '../../api/core/demo-backend-ready';

/** A demo build's start: every backend request waits until the in-browser backend, started later, listens. */
export function holdBackendRequestsUntil(started: Promise<unknown>): void {
  holdRequestsUntil(started);
}
