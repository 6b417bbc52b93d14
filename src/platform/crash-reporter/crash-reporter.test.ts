import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createCrashReporter,
  NativeCrashReporter,
  WebCrashReporter,
  type CrashReportingPlugin,
} from './crash-reporter';

afterEach(() => vi.restoreAllMocks());

describe('createCrashReporter', () => {
  it('keeps reports in memory outside a native platform', () => {
    expect(createCrashReporter()).toBeInstanceOf(WebCrashReporter);
  });
});

describe('WebCrashReporter', () => {
  it('records each report with its message, stack and fatality, and prints it', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new WebCrashReporter();
    await reporter.init();
    const error = new TypeError('x is undefined');
    await reporter.recordError(error, undefined, { fatal: true });
    await reporter.recordError('plain text', 'at somewhere', { fatal: false });
    expect(reporter.reports).toEqual([
      { error, message: 'TypeError: x is undefined', stack: error.stack, fatal: true },
      { error: 'plain text', message: 'plain text', stack: 'at somewhere', fatal: false },
    ]);
    expect(printed.mock.calls[0]?.[0]).toBe('-E- Fatal crash report: TypeError: x is undefined');
  });
});

describe('NativeCrashReporter', () => {
  function fakePlugin(): CrashReportingPlugin {
    return { setEnabled: vi.fn(async () => undefined), recordException: vi.fn(async () => undefined) };
  }

  it('enables the service on init and sends the report with its stack', async () => {
    const plugin = fakePlugin();
    const reporter = new NativeCrashReporter(plugin);
    await reporter.init();
    await reporter.recordError({ code: 7 }, 'at main', { fatal: true });
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(plugin.recordException).toHaveBeenCalledWith({
      message: '{"code":7}',
      stacktrace: 'at main',
      fatal: true,
    });
  });

  it('passes a plugin failure to the caller', async () => {
    const plugin = fakePlugin();
    vi.mocked(plugin.recordException).mockRejectedValue(new Error('not linked'));
    await expect(
      new NativeCrashReporter(plugin).recordError('x', undefined, { fatal: false }),
    ).rejects.toThrow('not linked');
  });
});
