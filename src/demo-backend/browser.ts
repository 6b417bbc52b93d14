import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the in-browser backend; resolves once the worker answers requests. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
