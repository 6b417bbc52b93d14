import type { CrashReporter } from './crash-reporter';
import { describeError } from './describe-error';

/** What the native crash-report plugin offers the app; the plugin of each phone platform implements it. */
export interface CrashReportingPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  recordException(options: { message: string; stacktrace?: string; fatal: boolean }): Promise<void>;
}

/** Sends reports to the phone's crash-report service; plugin failures pass to the caller. */
export class NativeCrashReporter implements CrashReporter {
  constructor(private readonly plugin: CrashReportingPlugin) {}

  init(): Promise<void> {
    return this.plugin.setEnabled({ enabled: true });
  }

  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    const stacktrace = stack ?? (error instanceof Error ? error.stack : undefined);
    return this.plugin.recordException({
      message: describeError(error),
      ...(stacktrace === undefined ? {} : { stacktrace }),
      fatal: options.fatal,
    });
  }
}
