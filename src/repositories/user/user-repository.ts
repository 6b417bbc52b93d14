import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { callStatus } from '../calls/call-status';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { errorText } from '../../api/core/api-errors';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import type { User } from '../../api/models/user';
import { emptyUser } from '../../api/models/user-empty';
import type { UserInfoSubmission } from '../../api/models/user-info-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { emptyUnifiedAddress, type UnifiedAddressConfigEvent } from './unified-address-config';

export type { User } from '../../api/models/user';
export {
  emptyUnifiedAddress,
  type UnifiedAddressConfig,
  type UnifiedAddressConfigEvent,
} from './unified-address-config';

type UserApi = Pick<
  NestoraApiClient,
  | 'getUserProfile'
  | 'getUserAccount'
  | 'updateUserProfile'
  | 'checkIfUnifiedAddressIsEnabled'
  | 'getMemberTypeUnderUnit'
  | 'getUnifiedAddress'
>;

const addressEditingRoles: readonly string[] = ['OWNER', 'TENANT'];

/**
 * The signed-in member for the whole app. Its user stream is what feature state holders load on: a `User`
 * with an id of 0 or more means data may be loaded; the empty `User` (id -1) means nobody is loaded.
 */
export class UserRepository {
  readonly #user = new BehaviorSubject<User | null>(null);
  readonly #unifiedAddressConfig = memberValue<UnifiedAddressConfigEvent>();

  /** The current `User` first (once one was put), then every later one. */
  readonly userStream: Observable<User> = this.#user.pipe(filter((user): user is User => user !== null));

  /** Answers of `getUnifiedAddressConfig` given after the listener joined; nothing is kept. */
  readonly unifiedAddressConfigStream: Observable<UnifiedAddressConfigEvent> =
    this.#unifiedAddressConfig.asObservable();

  constructor(private readonly apiClient: UserApi = new NestoraApiClient()) {}

  /** True once any `User` was put, the empty one included. */
  get hasUserValue(): boolean {
    return this.#user.value !== null;
  }

  /** The `User` held now, or null before the first one. */
  get latestUser(): User | null {
    return this.#user.value;
  }

  /** The `User` held now; throws when none was ever put. */
  get lastCachedUser(): User {
    const user = this.#user.value;
    if (user === null) throw new Error('UserRepository: no user loaded yet');
    return user;
  }

  /**
   * Fetches the profile, then the account under the given ids (decimal texts), and puts the account's
   * `User`. Throws "-E- GetUserProfileInformation Failed : …" and puts nothing when either request fails.
   */
  async getUserProfileInformation(ids: Omit<MemberScope, 'username'>): Promise<void> {
    const { accessToken, companyId, projectId, unitId } = ids;
    try {
      const profile = await this.apiClient.getUserProfile(accessToken);
      const user = await this.apiClient.getUserAccount(
        accessToken,
        companyId,
        projectId,
        unitId,
        profile.username,
      );
      this.#user.next(user);
    } catch (error) {
      throw new Error(`-E- GetUserProfileInformation Failed : ${errorText(error)}`, { cause: error });
    }
  }

  /** Sends the profile form and puts the `User` the backend answers with; never throws. */
  async updateUserProfile(accessToken: string, submission: UserInfoSubmission): Promise<ApiCallStatus> {
    return callStatus('UpdateUserProfile', async () =>
      this.#user.next(await this.apiClient.updateUserProfile(accessToken, submission)),
    );
  }

  /**
   * Works out whether the member may edit synchronised addresses, asking only as far as needed, and adds
   * the answer, or an error with an empty message, to `unifiedAddressConfigStream`. Never throws.
   */
  async getUnifiedAddressConfig(scope: MemberScope): Promise<void> {
    const member = memberCall(scope);
    try {
      const isEnabled = await this.apiClient.checkIfUnifiedAddressIsEnabled(...member);
      if (!isEnabled) return this.#addConfig(false, false);
      const role = await this.apiClient.getMemberTypeUnderUnit(...member);
      if (!addressEditingRoles.includes(role)) return this.#addConfig(true, false);
      const address = await this.apiClient.getUnifiedAddress(...member);
      this.#unifiedAddressConfig.next({
        kind: 'data',
        config: {
          isUnifiedAddressEnabled: true,
          unifiedAddress: address ?? emptyUnifiedAddress,
          isValidMemberToUpdateAddress: true,
        },
      });
    } catch (error) {
      console.error(`-E- GetUnifiedAddressConfig Failed : ${errorText(error)}`);
      this.#unifiedAddressConfig.next({ kind: 'error', message: '' });
    }
  }

  /** Puts the empty `User`: nobody is loaded (logout, project or unit switch). */
  resetData(): void {
    this.#user.next(emptyUser);
  }

  #addConfig(isUnifiedAddressEnabled: boolean, isValidMemberToUpdateAddress: boolean): void {
    this.#unifiedAddressConfig.next({
      kind: 'data',
      config: { isUnifiedAddressEnabled, unifiedAddress: emptyUnifiedAddress, isValidMemberToUpdateAddress },
    });
  }
}
