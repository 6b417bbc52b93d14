import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import type { Observable } from 'rxjs';
import { errorText } from '../../api/core/api-errors';
import type { VantryMenuConfig } from '../../api/models/vantry-menu-config';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { buildMenuInfoList, isDirectoryEnabled } from './menu-build';
import type { MenuInfo } from './menu-info';
import { memberValue } from '../streams/latest-value';

export { Menu, type MenuFields } from './menu';
export { MenuInfo, type MenuInfoFields } from './menu-info';

function menuFailure(error: unknown): Error {
  return new Error(`-E- GetMenuInfo Failed : ${errorText(error)}`, { cause: error });
}

/**
 * The server-driven module menu of the main page. Each stream holds its latest value: the start-up chain loads
 * the menu before the home tab's holders subscribe, and a listener that starts late still gets the flags and
 * the menu. A logout or a project or unit switch forgets them.
 */
export class MenuRepository {
  private readonly menuInfo = memberValue<MenuInfo[]>();
  private readonly menuProfileInfo = memberValue<VantryMenuConfig[]>();
  private readonly allowEmergencyNotification = memberValue<boolean>();
  private readonly enabledMarketPlace = memberValue<boolean>();

  /** Each menu built by `getMenuInfo`, in the server's order with "more" last. */
  readonly menuInfoStream: Observable<MenuInfo[]> = this.menuInfo.asObservable();
  /** The raw configuration fetched by `getMenuProfileInfo`. */
  readonly menuProfileInfoStream: Observable<VantryMenuConfig[]> = this.menuProfileInfo.asObservable();
  /** Whether the configuration switches the emergency request on. */
  readonly allowEmergencyNotificationStream: Observable<boolean> =
    this.allowEmergencyNotification.asObservable();
  /** Whether the configuration switches the marketplace on. */
  readonly enabledMarketPlaceStream: Observable<boolean> = this.enabledMarketPlace.asObservable();

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}

  /**
   * Fetches the configuration and the badge counts together, then publishes the two flags and the menu, and
   * resolves with the menu. Publishes nothing and throws "-E- GetMenuInfo Failed : …" when either call fails.
   */
  async getMenuInfo(scope: MemberScope): Promise<MenuInfo[]> {
    const [accessToken, ...member] = memberCall(scope);
    let menuInfoList: MenuInfo[];
    let configs: VantryMenuConfig[];
    try {
      const [configuration, counts] = await Promise.all([
        this.apiClient.getVantryMenuConfiguration(accessToken, ...member),
        this.apiClient.getModuleNotificationInfo(accessToken, ...member),
      ]);
      configs = configuration;
      menuInfoList = buildMenuInfoList(configs, counts.moduleCount);
    } catch (error) {
      throw menuFailure(error);
    }
    this.allowEmergencyNotification.next(isDirectoryEnabled(configs, 'emergency'));
    this.enabledMarketPlace.next(isDirectoryEnabled(configs, 'marketplace'));
    this.menuInfo.next(menuInfoList);
    return menuInfoList;
  }

  /** Fetches the configuration and publishes it unchanged; throws "-E- GetMenuInfo Failed : …" on failure. */
  async getMenuProfileInfo(scope: MemberScope): Promise<void> {
    const [accessToken, ...member] = memberCall(scope);
    let configs: VantryMenuConfig[];
    try {
      configs = await this.apiClient.getVantryMenuConfiguration(accessToken, ...member);
    } catch (error) {
      throw menuFailure(error);
    }
    this.menuProfileInfo.next(configs);
  }
}
