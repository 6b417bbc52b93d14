import type { CrashReporter } from './crash-reporter';
import { describeError } from './describe-error';

export interface CrashReport {
  readonly error: unknown;
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

/** Keeps reports in memory and prints them, for the browser build and for tests. */
export class WebCrashReporter implements CrashReporter {
  readonly #reports: CrashReport[] = [];

  /** Every report of this run, oldest first. */
  get reports(): readonly CrashReport[] {
    return [...this.#reports];
  }

  async init(): Promise<void> {}

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    const report: CrashReport = {
      error,
      message: describeError(error),
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      fatal: options.fatal,
    };
    this.#reports.push(report);
    console.error(
      `-E- ${report.fatal ? 'Fatal' : 'Non-fatal'} crash report: ${report.message}`,
      report.stack ?? '',
    );
  }
}
