/*
 * Covers the crash reporters and the stack parser that the native one relies on. The in-memory
 * reporter runs for real with only console.error silenced. The native reporter runs against two
 * mocked plugin functions, so its tests assert the exact payload handed over. The parser is also
 * checked alone, on one trace of each engine and on text without frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCrashReporter, WebCrashReporter } from './crash-reporter';
import { NativeCrashReporter } from './native-crash-reporter';
import { stackFramesOf } from './stack-frames';

/**
 * vi.mock is lifted above the imports, so the object its factory hands out is made with
 * vi.hoisted, which runs just as early.
 */
const crashlytics = vi.hoisted(() => ({ setEnabled: vi.fn(), recordException: vi.fn() }));

// The reporter's default loader keeps the plugin once loaded, so all tests here share this one
// object; its functions are reset between tests rather than replaced.
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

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
    // With no stack passed, the reporter falls back to the error's own. The string below has no
    // such fallback, so its stack is passed in.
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
  beforeEach(() => {
    crashlytics.setEnabled.mockReset().mockResolvedValue(undefined);
    crashlytics.recordException.mockReset().mockResolvedValue(undefined);
  });

  it('enables the service on init and sends the report with its frames and fatality', async () => {
    const reporter = new NativeCrashReporter();
    await reporter.init();
    // An object that is not an Error is described as JSON. Of the two trace lines, "Error: x"
    // matches no frame pattern, so one frame remains, and its column 5 is dropped.
    await reporter.recordError({ code: 7 }, 'Error: x\n    at main (https://app/index.js:12:5)', {
      fatal: true,
    });
    expect(crashlytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: '{"code":7}',
      stacktrace: [{ functionName: 'main', fileName: 'https://app/index.js', lineNumber: 12 }],
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
    });
  });

  it('sends no frames when the trace has none', async () => {
    // No init is needed first, since recordError loads the plugin itself. An empty frame list
    // leaves the stacktrace key out; sending an empty array would fail this match.
    await new NativeCrashReporter().recordError('plain', 'no frames here', { fatal: false });
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'plain',
      keysAndValues: [{ key: 'fatal', value: false, type: 'boolean' }],
    });
  });

  it('passes a plugin failure to the caller', async () => {
    crashlytics.recordException.mockRejectedValue(new Error('not linked'));
    await expect(new NativeCrashReporter().recordError('x', undefined, { fatal: false })).rejects.toThrow(
      'not linked',
    );
  });
});

describe('stackFramesOf', () => {
  // Each trace has a named and an anonymous frame. Neither engine's pattern yields a name for the
  // anonymous one, so functionName is left out of it. The message line and "[native code]" give no
  // frame.
  it.each([
    [
      'a Chromium trace',
      'TypeError: x\n    at load (https://localhost/assets/a.js:3:9)\n    at https://localhost/assets/b.js:40:1',
      [
        { functionName: 'load', fileName: 'https://localhost/assets/a.js', lineNumber: 3 },
        { fileName: 'https://localhost/assets/b.js', lineNumber: 40 },
      ],
    ],
    [
      'a WebKit trace',
      'load@capacitor://localhost/assets/a.js:3:9\n@capacitor://localhost/assets/b.js:40:1\n[native code]',
      [
        { functionName: 'load', fileName: 'capacitor://localhost/assets/a.js', lineNumber: 3 },
        { fileName: 'capacitor://localhost/assets/b.js', lineNumber: 40 },
      ],
    ],
    ['text without frames', 'something broke', []],
  ])('reads %s', (_name, stack, frames) => {
    expect(stackFramesOf(stack)).toEqual(frames);
  });
});
