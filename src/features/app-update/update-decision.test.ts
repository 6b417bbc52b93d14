/*
 * Pins down when the update prompt may open and how the time of its last showing survives as text.
 * The cases build a `VersionInfo` and an `UpdatePromptMemory` by hand and pass them with a fixed
 * `now` to `shouldDisplayUpgrade`, so no clock, store or device preference takes part. The
 * versions, the version codes and the elapsed time are varied in separate groups, the other inputs
 * being held at values that would let the prompt open. The last group covers the stored time, on
 * which the reminder interval depends after a restart.
 */
import { describe, expect, it } from 'vitest';
import { parseSemanticVersion } from './semantic-version';
import { reminderIntervalMs, shouldDisplayUpgrade, storeVersionText } from './update-decision';
import { formatAlertedTime, parseAlertedTime, type UpdatePromptMemory } from './update-prompt-memory';
import type { VersionInfo } from './version-info';

/**
 * Months count from 0 here, so this is 10 March 2026, 09:00 in the machine's own time zone.
 */
const now = new Date(2026, 2, 10, 9, 0, 0);
const hour = 60 * 60 * 1000;

/**
 * With the defaults a case names just the store's version and is compared with an installed 2.3.0.
 * The installed version stays text because the decision parses it itself.
 */
function info(
  storeVersion: string | null,
  installedVersion = '2.3.0',
  listingUrl = 'https://store.example/a',
): VersionInfo {
  return {
    listingUrl,
    storeVersion: parseSemanticVersion(storeVersion),
    installedVersion,
    releaseNotes: null,
  };
}

const neverShown: UpdatePromptMemory = { lastTimeAlerted: null, userIgnoredVersion: null };
/**
 * Counts back from the fixed `now`, so the elapsed time the decision computes is exactly `ms`.
 */
const shownAgo = (ms: number): UpdatePromptMemory => ({
  lastTimeAlerted: new Date(now.getTime() - ms),
  userIgnoredVersion: null,
});

describe('shouldDisplayUpgrade: versions', () => {
  // A pre-release sorts below its release, hence 2.3.0-rc.1 is no update for 2.3.0 but the reverse
  // is. An installed "2.4" has two parts where a semantic version needs three; it parses to null,
  // and without an installed version to compare there is no prompt.
  it.each<[string, VersionInfo, boolean]>([
    ['a newer store version', info('2.4.0'), true],
    ['a newer patch', info('2.3.1'), true],
    ['the same version', info('2.3.0'), false],
    ['an older store version', info('2.2.9'), false],
    ['a pre-release of the installed version', info('2.3.0-rc.1'), false],
    ['the release of an installed pre-release', info('2.3.0', '2.3.0-rc.1'), true],
    ['no store version', info(null), false],
    ['an installed version that does not parse', info('2.4.0', '2.4'), false],
    ['no listing to open', info('2.4.0', '2.3.0', ''), false],
    [
      'empty version info',
      { listingUrl: '', storeVersion: null, installedVersion: '', releaseNotes: null },
      false,
    ],
  ])('%s: %s', (_, versionInfo, expected) => {
    expect(shouldDisplayUpgrade(versionInfo, neverShown, now)).toBe(expected);
  });

  // Ignoring holds for the one version that compares equal, not for those after it: 2.4.0 silences
  // 2.4.0, and 2.5.0 prompts again.
  it('stays silent for a version the user ignored, and prompts for a later one', () => {
    const memory = { lastTimeAlerted: null, userIgnoredVersion: '2.4.0' };
    expect(shouldDisplayUpgrade(info('2.4.0'), memory, now)).toBe(false);
    expect(shouldDisplayUpgrade(info('2.5.0'), memory, now)).toBe(true);
  });
});

describe('shouldDisplayUpgrade: version codes, where the store names no version', () => {
  // The store version is null on purpose: with it alone the answer would be false, so a true here
  // can come from the codes only.
  const codes = (
    available: number,
    installed: number,
    listingUrl = 'https://store.example/a',
  ): VersionInfo => ({
    listingUrl,
    storeVersion: null,
    installedVersion: String(installed),
    releaseNotes: null,
    versionCodes: { available, installed },
  });

  // 100 against 99 guards the comparison as numbers; compared as text, "100" would sort before
  // "99" and the update would be missed.
  it.each<[string, VersionInfo, boolean]>([
    ['a higher code', codes(58, 57), true],
    ['a code with more digits', codes(100, 99), true],
    ['the same code', codes(57, 57), false],
    ['a lower code', codes(56, 57), false],
    ['no listing to open', codes(58, 57, ''), false],
  ])('%s: %s', (_, versionInfo, expected) => {
    expect(shouldDisplayUpgrade(versionInfo, neverShown, now)).toBe(expected);
  });

  // The text that is shown must be the text that is matched later: code 58 is remembered as "58",
  // and `isIgnored` compares it with `storeVersionText` as plain text.
  it('shows and remembers the offered code, and stays silent for an ignored one', () => {
    expect(storeVersionText(codes(58, 57))).toBe('58');
    const memory = { lastTimeAlerted: null, userIgnoredVersion: '58' };
    expect(shouldDisplayUpgrade(codes(58, 57), memory, now)).toBe(false);
    expect(shouldDisplayUpgrade(codes(59, 57), memory, now)).toBe(true);
  });
});

describe('shouldDisplayUpgrade: the 3-day reminder', () => {
  // The limit itself counts as elapsed. 71 hours are 255,600,000 ms, an hour short of 259,200,000,
  // and stay silent; exactly 259,200,000 ms prompts.
  it.each<[string, UpdatePromptMemory, boolean]>([
    ['never shown', neverShown, true],
    ['shown a minute ago', shownAgo(60_000), false],
    ['shown 71 hours ago', shownAgo(71 * hour), false],
    ['shown a second short of 3 days ago', shownAgo(reminderIntervalMs - 1000), false],
    ['shown exactly 3 days ago', shownAgo(reminderIntervalMs), true],
    ['shown 4 days ago', shownAgo(96 * hour), true],
  ])('%s: %s', (_, memory, expected) => {
    expect(shouldDisplayUpgrade(info('2.4.0'), memory, now)).toBe(expected);
  });

  it('is 259,200 seconds', () => {
    expect(reminderIntervalMs).toBe(259_200_000);
  });
});

describe('the stored time of the last showing', () => {
  // The date is built from local parts and formatted as local time, so the expected text is the
  // same in every time zone. The 120 ms show that the stored form loses nothing a `Date` holds.
  it('is the local date and time as text, and reads back to the same instant', () => {
    const shown = new Date(2026, 2, 1, 14, 5, 9, 120);
    expect(formatAlertedTime(shown)).toBe('2026-03-01 14:05:09.120');
    expect(parseAlertedTime(formatAlertedTime(shown))).toEqual(shown);
  });

  // Unreadable text counts as never shown, so a damaged preference leads to a prompt rather than
  // an error. Month 13 fits the pattern's digits but gives an invalid date, which becomes null.
  it.each([null, '', 'yesterday', '2026-13-01 00:00:00.000'])('reads %s as never shown', (text) => {
    expect(parseAlertedTime(text)).toBeNull();
  });
});
