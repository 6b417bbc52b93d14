import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { loadOnce } from '../load-once';
import type { CrashReporter } from './crash-reporter';
import { describeError } from './describe-error';
import { stackFramesOf } from './stack-frames';

/** What the reporter uses of the crash-report plugin. */
export type CrashReportingPlugin = Pick<FirebaseCrashlyticsPlugin, 'setEnabled' | 'recordException'>;

// Loaded at the first use, and only on a phone: the browser's first screen never fetches the plugin.
const loadCrashlytics = loadOnce(
  async (): Promise<CrashReportingPlugin> =>
    (await import('@capacitor-firebase/crashlytics')).FirebaseCrashlytics,
);

/**
 * Sends reports to the phone's crash-report service; plugin failures pass to the caller. The service has no
 * field for fatality, so it travels as the report's "fatal" key.
 */
export class NativeCrashReporter implements CrashReporter {
  constructor(private readonly plugin: () => Promise<CrashReportingPlugin> = loadCrashlytics) {}

  async init(): Promise<void> {
    await (await this.plugin()).setEnabled({ enabled: true });
  }

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    const stacktrace = trace === undefined ? [] : stackFramesOf(trace);
    await (
      await this.plugin()
    ).recordException({
      message: describeError(error),
      ...(stacktrace.length === 0 ? {} : { stacktrace }),
      keysAndValues: [{ key: 'fatal', value: options.fatal, type: 'boolean' }],
    });
  }
}
