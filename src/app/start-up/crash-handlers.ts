import type { CrashReporter } from '../../platform/crash-reporter/crash-reporter';

export type FatalReport = (error: unknown, stack?: string) => void;

export interface CrashHandlers {
  /** Records a fatal report; never throws, and a reporter that fails only logs. */
  readonly reportFatal: FatalReport;
  readonly uninstall: () => void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Sends every uncaught error and unhandled rejection of `target` to the reporter as a fatal report. A
 * rejection is marked handled, so the app goes on.
 */
export function installCrashHandlers(target: Window, reporter: CrashReporter): CrashHandlers {
  const record = async (error: unknown, stack: string | undefined): Promise<void> =>
    reporter.recordError(error, stack ?? stackOf(error), { fatal: true });
  const reportFatal: FatalReport = (error, stack) => {
    // A failing reporter must not raise another unhandled rejection, which would report itself again.
    record(error, stack).catch((failure: unknown) => console.error('-E- Crash report failed : ', failure));
  };
  const onError = (event: ErrorEvent): void => {
    const error: unknown = event.error ?? event.message;
    reportFatal(error);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    reportFatal(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    reportFatal,
    uninstall: () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
