import type { KeyValueStore } from '../platform/preferences/preferences';
import type { SecureStore } from '../platform/secure-store/secure-store';
import { CachedDataKey } from './cached-data-key';

export { CachedDataKey } from './cached-data-key';

const unsetId = -1;
// Local date-time with milliseconds, optional microseconds (older writers) and an optional UTC offset.
const expiryText =
  /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(?:\d{3})?(?:([+-])(\d{2}):(\d{2}))?$/;

/** "2024-03-05 14:07:09.123+08:00": local time plus its offset, so a later time-zone change cannot move it. */
export function formatExpirationDate(date: Date): string {
  const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
  const offsetMinutes = -date.getTimezoneOffset();
  const offsetSize = Math.abs(offsetMinutes);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${offsetMinutes < 0 ? '-' : '+'}${pad(Math.floor(offsetSize / 60))}:${pad(offsetSize % 60)}`
  );
}

/**
 * Reads the form written by `formatExpirationDate`, and the older form without an offset as local time.
 * Anything else gives the epoch, which makes the session invalid rather than trusting a guess.
 */
export function parseExpirationDate(text: string): Date {
  const match = expiryText.exec(text);
  if (!match) return new Date(0);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0, millisecond = 0] = match
    .slice(1, 8)
    .map(Number);
  const [sign, offsetHours, offsetMinutes] = [match[8], Number(match[9] ?? 0), Number(match[10] ?? 0)];
  const calendar = new Date(0);
  calendar.setUTCFullYear(year, month - 1, day);
  const validCalendar = calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day;
  const validClock = hour <= 23 && minute <= 59 && second <= 59 && offsetHours <= 23 && offsetMinutes <= 59;
  if (!validCalendar || !validClock) return new Date(0);

  if (sign === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const offsetMillis = (offsetHours * 60 + offsetMinutes) * 60_000;
  calendar.setUTCHours(hour, minute, second, millisecond);
  return new Date(calendar.getTime() - (sign === '+' ? offsetMillis : -offsetMillis));
}

/**
 * Reads and writes the single session keys. Keeps no copies: every read goes to the stores, so several
 * instances over the same stores always agree. Store errors pass to the caller unchanged.
 */
export class NestoraCachedData {
  constructor(
    private readonly preferences: KeyValueStore,
    private readonly secureStore: SecureStore,
  ) {}

  async getAccessToken(): Promise<string> {
    return (await this.secureStore.get(CachedDataKey.accessToken)) ?? '';
  }

  getCompanyId(): Promise<number> {
    return this.readId(CachedDataKey.companyId);
  }

  getProjectId(): Promise<number> {
    return this.readId(CachedDataKey.projectId);
  }

  getUnitId(): Promise<number> {
    return this.readId(CachedDataKey.unitId);
  }

  getCurrentProject(): Promise<string> {
    return this.readText(CachedDataKey.currentProject);
  }

  getCurrentUnit(): Promise<string> {
    return this.readText(CachedDataKey.currentUnit);
  }

  getProjectType(): Promise<string> {
    return this.readText(CachedDataKey.projectType);
  }

  getUnitUUID(): Promise<string> {
    return this.readText(CachedDataKey.unitUUID);
  }

  getUserUUID(): Promise<string> {
    return this.readText(CachedDataKey.userUUID);
  }

  async getIsLoggedIn(): Promise<boolean> {
    return (await this.preferences.get(CachedDataKey.isLoggedIn)) === 'true';
  }

  setCurrentProjectId(id: number): Promise<void> {
    return this.preferences.set(CachedDataKey.projectId, String(id));
  }

  setCurrentProjectName(name: string): Promise<void> {
    return this.preferences.set(CachedDataKey.currentProject, name);
  }

  setCurrentProjectType(type: string): Promise<void> {
    return this.preferences.set(CachedDataKey.projectType, type);
  }

  setCurrentUnitId(id: number): Promise<void> {
    return this.preferences.set(CachedDataKey.unitId, String(id));
  }

  setCurrentUnitName(name: string): Promise<void> {
    return this.preferences.set(CachedDataKey.currentUnit, name);
  }

  /** A unit without a UUID clears the key, so the previous unit's UUID never passes for this one's. */
  setCurrentUnitUUID(uuid: string | null): Promise<void> {
    return uuid
      ? this.preferences.set(CachedDataKey.unitUUID, uuid)
      : this.preferences.remove(CachedDataKey.unitUUID);
  }

  setCompanyId(id: number): Promise<void> {
    return this.preferences.set(CachedDataKey.companyId, String(id));
  }

  setUserUUID(uuid: string): Promise<void> {
    return this.preferences.set(CachedDataKey.userUUID, uuid);
  }

  /** Writes token, expiry and the logged-in flag, each write finished before the next. */
  async updateLatestSessionInfo(accessToken: string, expirationDate: Date): Promise<void> {
    await this.secureStore.set(CachedDataKey.accessToken, accessToken);
    await this.preferences.set(CachedDataKey.accessTokenExpirationDate, formatExpirationDate(expirationDate));
    await this.preferences.set(CachedDataKey.isLoggedIn, 'true');
  }

  /**
   * True when the stored expiry lies strictly after now, the user is logged in and a token is stored. Without
   * a token (a secure store that lost it, or cannot be read) no request could speak for the member: each
   * would leave with a bare "Bearer".
   */
  async isSessionValid(): Promise<boolean> {
    const expirationDate = await this.getAccessTokenExpirationDate();
    const isLoggedIn = await this.getIsLoggedIn();
    if (!(expirationDate.getTime() > Date.now() && isLoggedIn)) return false;
    return (await this.getAccessToken().catch(() => '')) !== '';
  }

  /** True when company, project and unit ids are all set; stops reading at the first unset one. */
  async isInitialized(): Promise<boolean> {
    if ((await this.getCompanyId()) < 0) return false;
    if ((await this.getProjectId()) < 0) return false;
    return (await this.getUnitId()) >= 0;
  }

  /** Starts every removal at once, then waits for all; the first store error rejects. */
  async clearSession(keys: readonly CachedDataKey[]): Promise<void> {
    await Promise.all(
      keys.map((key) =>
        key === CachedDataKey.accessToken ? this.secureStore.remove(key) : this.preferences.remove(key),
      ),
    );
  }

  getLanguageCode(): Promise<string> {
    return this.readText(CachedDataKey.selectedLanguageCode);
  }

  setLanguageCode(code: string): Promise<void> {
    return this.preferences.set(CachedDataKey.selectedLanguageCode, code);
  }

  private async getAccessTokenExpirationDate(): Promise<Date> {
    const text = await this.preferences.get(CachedDataKey.accessTokenExpirationDate);
    return text === null ? new Date(0) : parseExpirationDate(text);
  }

  private async readText(key: CachedDataKey): Promise<string> {
    return (await this.preferences.get(key)) ?? '';
  }

  private async readId(key: CachedDataKey): Promise<number> {
    const text = await this.preferences.get(key);
    const id = text !== null && /^-?\d+$/.test(text) ? Number(text) : unsetId;
    return Number.isSafeInteger(id) ? id : unsetId;
  }
}
