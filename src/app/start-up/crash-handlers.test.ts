/*
 * Drives the crash handlers, mostly through events dispatched on `window`, and looks at what
 * reaches the reporter. Reports are recorded asynchronously and `reportFatal` returns nothing to
 * await, so each test lets pending work settle before it looks. The window is shared between the
 * tests, so each one also removes its handlers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCrashReporter, type CrashReporter } from '../../platform/crash-reporter/crash-reporter';
import { settle } from '../../shared/state/testing/controlled';
import { installCrashHandlers } from './crash-handlers';

afterEach(() => vi.restoreAllMocks());

/**
 * A plain event with `reason` attached, which is what the handler reads. It must be cancelable: on
 * any other event `preventDefault` leaves `defaultPrevented` false.
 */
function rejectionEvent(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  return Object.assign(event, { reason });
}

/**
 * The mock keeps `console.error` out of the test output until `restoreAllMocks` puts it back after
 * the test.
 */
function quietReporter(): WebCrashReporter {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return new WebCrashReporter();
}

describe('installCrashHandlers', () => {
  it('records an unhandled rejection as fatal and marks it handled, so the app goes on', async () => {
    const reporter = quietReporter();
    const { uninstall } = installCrashHandlers(window, reporter);
    const failure = new Error('nobody awaited this');
    const event = rejectionEvent(failure);
    window.dispatchEvent(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports).toEqual([
      expect.objectContaining({ error: failure, fatal: true, stack: failure.stack }),
    ]);
    uninstall();
  });

  it('records an uncaught error as fatal', async () => {
    const reporter = quietReporter();
    const { uninstall } = installCrashHandlers(window, reporter);
    const failure = new RangeError('out of range');
    // The event's own message is only "out of range"; the report's "RangeError: " prefix shows
    // that the error object was preferred to it.
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: failure.message }));
    await settle();
    expect(reporter.reports.map(({ message, fatal }) => [message, fatal])).toEqual([
      ['RangeError: out of range', true],
    ]);
    uninstall();
  });

  it('only logs when the reporter itself fails, instead of raising another rejection', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: CrashReporter = {
      init: async () => undefined,
      recordError: () => Promise.reject(new Error('reporter down')),
    };
    // A separate listener, so that a rejection escaping from `reportFatal` would be noticed here.
    const rejections = vi.fn();
    window.addEventListener('unhandledrejection', rejections);
    const { reportFatal, uninstall } = installCrashHandlers(window, failing);
    reportFatal(new Error('original'));
    await settle();
    expect(printed).toHaveBeenCalledWith('-E- Crash report failed : ', new Error('reporter down'));
    expect(rejections).not.toHaveBeenCalled();
    uninstall();
    window.removeEventListener('unhandledrejection', rejections);
  });

  it('stops reporting once uninstalled', async () => {
    const reporter = quietReporter();
    installCrashHandlers(window, reporter).uninstall();
    window.dispatchEvent(rejectionEvent('late'));
    await settle();
    expect(reporter.reports).toEqual([]);
  });
});
