import { format, isValid, parse } from 'date-fns';

// The prompt's memory in the device preferences, beside the session and untouched by a logout.
export const lastTimeAlertedKey = 'lastTimeAlerted';
export const lastVersionAlertedKey = 'lastVersionAlerted';
export const userIgnoredVersionKey = 'userIgnoredVersion';

/** The local date and time as stored: "2026-03-01 14:05:09.120". */
const storedTimePattern = 'yyyy-MM-dd HH:mm:ss.SSS';

export function formatAlertedTime(time: Date): string {
  return format(time, storedTimePattern);
}

/** The stored time of the last showing; null when there is none or it does not read as one. */
export function parseAlertedTime(text: string | null): Date | null {
  if (text === null) return null;
  const time = parse(text, storedTimePattern, new Date(0));
  return isValid(time) ? time : null;
}

export interface UpdatePromptMemory {
  readonly lastTimeAlerted: Date | null;
  readonly userIgnoredVersion: string | null;
}

interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export async function readUpdatePromptMemory(preferences: Preferences): Promise<UpdatePromptMemory> {
  const [lastTimeAlerted, userIgnoredVersion] = await Promise.all([
    preferences.get(lastTimeAlertedKey),
    preferences.get(userIgnoredVersionKey),
  ]);
  return { lastTimeAlerted: parseAlertedTime(lastTimeAlerted), userIgnoredVersion };
}

/** Remembers that the prompt opened now, offering `storeVersion` (empty when none). */
export async function rememberPromptShown(
  preferences: Preferences,
  now: Date,
  storeVersion: string,
): Promise<void> {
  await preferences.set(lastTimeAlertedKey, formatAlertedTime(now));
  await preferences.set(lastVersionAlertedKey, storeVersion);
}
