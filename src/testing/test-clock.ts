import { beforeEach, vi } from 'vitest';

// Every test file starts on the same day whatever the machine's date: the demo backend seeds its data around
// "today" and screens count days from it. Only the date is faked, and it runs on in real time. A test that
// needs a moment of its own sets it with its own fake timers; a file that went back to real timers gets this
// clock again, where it had got to, at its next test. Imported by src/test-setup.ts before anything that may read
// the date while loading; the time zone is fixed in vite.config.ts.

/** The moment every unit test file's clock starts from: a Wednesday in mid-December, in Malaysian time. */
export const testClockStart = new Date('2026-12-16T10:00:00+08:00');

const fileStartedAt = performance.now();

function runTheTestClock(): void {
  vi.useFakeTimers({
    toFake: ['Date'],
    now: testClockStart.getTime() + (performance.now() - fileStartedAt),
    shouldAdvanceTime: true,
  });
}

runTheTestClock();
beforeEach(() => {
  if (!vi.isFakeTimers()) runTheTestClock();
});
