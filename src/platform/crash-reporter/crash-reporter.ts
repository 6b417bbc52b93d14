import { Capacitor } from '@capacitor/core';
import { NativeCrashReporter } from './native-crash-reporter';
import { WebCrashReporter } from './web-crash-reporter';

export { NativeCrashReporter, type CrashReportingPlugin } from './native-crash-reporter';
export { WebCrashReporter, type CrashReport } from './web-crash-reporter';

/** Where crashes and uncaught errors go. */
export interface CrashReporter {
  /** Readies the reporting service; start-up waits for it before anything is shown. */
  init(): Promise<void>;
  /** Records one error with its stack trace; a fatal report marks the run as crashed. */
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void>;
}

/** The phone's crash-report service on native platforms; an in-memory log in the browser and in tests. */
export function createCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? new NativeCrashReporter() : new WebCrashReporter();
}
