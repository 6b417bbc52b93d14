import { BehaviorSubject, type Observable } from 'rxjs';
import type { Project } from '../../api/models/project';
import type { Unit } from '../../api/models/unit';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import { CachedDataKey, NestoraCachedData } from '../../storage/nestora-cached-data';

/** The keys a logout removes, in this order; the chosen language deliberately survives. */
export const sessionKeys: readonly CachedDataKey[] = [
  CachedDataKey.accessToken,
  CachedDataKey.accessTokenExpirationDate,
  CachedDataKey.isLoggedIn,
  CachedDataKey.projectId,
  CachedDataKey.currentProject,
  CachedDataKey.projectType,
  CachedDataKey.unitId,
  CachedDataKey.currentUnit,
  CachedDataKey.unitUUID,
  CachedDataKey.companyId,
  CachedDataKey.userUUID,
];

export interface ClearSessionOptions {
  /** Removes the stored session as well; otherwise only the session-ready signal drops. */
  isLogout?: boolean;
}

/**
 * The one way into the device-side session: token, expiry, the project and unit in use, and the in-memory
 * signal that the run's project and unit are settled. Reads go to the stores every time, so callers should
 * read afresh before each backend call. Store errors pass to the caller unchanged.
 */
export class SessionRepository {
  private readonly sessionReady = new BehaviorSubject<boolean>(false);

  /** Whether this run's project and unit are settled; a new listener gets the latest value first. */
  readonly sessionReadyStream: Observable<boolean> = this.sessionReady.asObservable();

  constructor(private readonly cachedData: NestoraCachedData) {}

  /** Over the device's preferences and secure store: how the app's registry makes it. */
  static fromPlatform(platform: Pick<PlatformServices, 'preferences' | 'secureStore'>): SessionRepository {
    return new SessionRepository(new NestoraCachedData(platform.preferences, platform.secureStore));
  }

  getAccessToken(): Promise<string> {
    return this.cachedData.getAccessToken();
  }

  getCompanyId(): Promise<number> {
    return this.cachedData.getCompanyId();
  }

  getProjectId(): Promise<number> {
    return this.cachedData.getProjectId();
  }

  getUnitId(): Promise<number> {
    return this.cachedData.getUnitId();
  }

  getCurrentProject(): Promise<string> {
    return this.cachedData.getCurrentProject();
  }

  getCurrentUnit(): Promise<string> {
    return this.cachedData.getCurrentUnit();
  }

  getProjectType(): Promise<string> {
    return this.cachedData.getProjectType();
  }

  getUnitUUID(): Promise<string> {
    return this.cachedData.getUnitUUID();
  }

  getUserUUID(): Promise<string> {
    return this.cachedData.getUserUUID();
  }

  isLoggedIn(): Promise<boolean> {
    return this.cachedData.getIsLoggedIn();
  }

  /** True while the stored expiry is in the future and the user is logged in. */
  isSessionValid(): Promise<boolean> {
    return this.cachedData.isSessionValid();
  }

  /** True once company, project and unit ids are all set (0 or more). */
  isInitialized(): Promise<boolean> {
    return this.cachedData.isInitialized();
  }

  /** Stores a fresh login: token, its expiry and the logged-in flag. */
  updateLatestSessionInfo(accessToken: string, expirationDate: Date): Promise<void> {
    return this.cachedData.updateLatestSessionInfo(accessToken, expirationDate);
  }

  /**
   * Stores the project and unit in use, one key after another (a reader in between sees a mix). The
   * company id is the unit's; a unit without a UUID clears the stored one.
   */
  async updatePreferredProjectAndUnitInfo(project: Project, unit: Unit): Promise<void> {
    await this.cachedData.setCurrentProjectId(project.id);
    await this.cachedData.setCurrentProjectName(project.name);
    await this.cachedData.setCurrentProjectType(project.applicationName);
    await this.cachedData.setCurrentUnitId(unit.id);
    await this.cachedData.setCurrentUnitName(unit.unitNo);
    await this.cachedData.setCurrentUnitUUID(unit.uuid);
    await this.cachedData.setCompanyId(unit.companyId);
  }

  setUserUUID(uuid: string): Promise<void> {
    return this.cachedData.setUserUUID(uuid);
  }

  /** Drops the session-ready signal at once; with `isLogout` also removes every session key. */
  async clearSession({ isLogout = false }: ClearSessionOptions = {}): Promise<void> {
    this.sessionReady.next(false);
    if (isLogout) await this.cachedData.clearSession(sessionKeys);
  }

  /** Marks this run's project and unit as settled. */
  init(): void {
    this.sessionReady.next(true);
  }
}
