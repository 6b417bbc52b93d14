import { Capacitor } from '@capacitor/core';
import { loadedOnFirstCall } from '../load-once';
import { WebCrashReporter } from './web-crash-reporter';

export type { CrashReportingPlugin } from './native-crash-reporter';
export { WebCrashReporter, type CrashReport } from './web-crash-reporter';

/** Where crashes and uncaught errors go. */
export interface CrashReporter {
  /** Readies the reporting service; start-up waits for it before anything is shown. */
  init(): Promise<void>;
  /** Records one error with its stack trace; a fatal report marks the run as crashed. */
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void>;
}

/**
 * The phone's crash-report service on native platforms, its code loaded with `init`; an in-memory log in the
 * browser and in tests, where none of the native code is fetched.
 */
export function createCrashReporter(): CrashReporter {
  if (!Capacitor.isNativePlatform()) return new WebCrashReporter();
  return loadedOnFirstCall(async () => new (await import('./native-crash-reporter')).NativeCrashReporter(), {
    init: true,
    recordError: true,
  });
}
