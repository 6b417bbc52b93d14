import { ReplaySubject, type Observable } from 'rxjs';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import type { MemberScope } from '../../shared/session/member-scope';
import { failedCallText, type ListLoadFailure, listLoadFailed } from '../paging/publish-list-load';
import { LocalStorageSecretKey } from './local-storage-secret-key';
import { memberCall } from '../calls/member-call';

/** One owner-access check: enabled or not, or a failure (with an empty message). */
export type OwnerAccessEvent = { readonly kind: 'data'; readonly isEnabled: boolean } | ListLoadFailure;

/** The scope of a key request; no user name asks for the device's key only. */
export type SecretKeyScope = Omit<MemberScope, 'username'> & { readonly username: string | null };

export interface SecretKeyOptions {
  /** Fetch the key from the backend every time, storing nothing. */
  readonly isOnlineModeOnly?: boolean;
  /** Fetch the key from the backend and replace the stored one. */
  readonly isOverride?: boolean;
}

type QRCodeApi = Pick<
  NestoraApiClient,
  'checkIfOwnerAccessQRCodeIsEnabled' | 'getSecretKey' | 'getQRValidity'
>;

/** The occupant-access QR code's values: whether the project allows it, its validity, and the member's key. */
export class QRCodeRepository {
  readonly #ownerAccess = new ReplaySubject<OwnerAccessEvent | null>(1);
  readonly #validity = new ReplaySubject<number>(1);
  #lastValidity: number | null = null;
  #isEnabled: boolean | null = null;

  /** The owner-access flag: no value before the first check, null once reset. */
  readonly isOwnerAccessQRCodeEnabledStream: Observable<OwnerAccessEvent | null> =
    this.#ownerAccess.asObservable();
  /** The validity in seconds; no value before the first fetch, never reset. */
  readonly qrValidityStream: Observable<number> = this.#validity.asObservable();

  constructor(
    private readonly apiClient: QRCodeApi = new NestoraApiClient(),
    private readonly keyStore: LocalStorageSecretKey,
  ) {}

  /** Keeping its key in the device's secure store and preferences: how the app's registry makes it. */
  static fromPlatform(platform: Pick<PlatformServices, 'preferences' | 'secureStore'>): QRCodeRepository {
    return new QRCodeRepository(
      new NestoraApiClient(),
      new LocalStorageSecretKey(platform.secureStore, platform.preferences),
    );
  }

  /** The last owner-access answer: null before the first check, after a failed one and after a reset. */
  get isOwnerAccessEnabled(): boolean | null {
    return this.#isEnabled;
  }

  get hasQRValidityValue(): boolean {
    return this.#lastValidity !== null;
  }

  /** The last fetched validity; read only after `hasQRValidityValue`. */
  get lasCachedQRCodeValidity(): number {
    return this.#lastValidity ?? 0;
  }

  /** Asks whether the project allows owner access and publishes the answer; a failure is published as such. */
  async checkIfOwnerAccessQRCodeIsEnabled(scope: MemberScope): Promise<void> {
    try {
      const isEnabled = await this.apiClient.checkIfOwnerAccessQRCodeIsEnabled(...memberCall(scope));
      this.#isEnabled = isEnabled;
      this.#ownerAccess.next({ kind: 'data', isEnabled });
    } catch (error) {
      this.#isEnabled = null;
      console.error(failedCallText('CheckIfOwnerAccessQRCodeIsEnabled', error));
      this.#ownerAccess.next(listLoadFailed());
    }
  }

  /** Fetches and publishes the validity; throws "-E- GetQRValidity Failed : …", keeping the previous one. */
  async getQRValidity(scope: MemberScope): Promise<number> {
    try {
      const seconds = await this.apiClient.getQRValidity(...memberCall(scope));
      this.#lastValidity = seconds;
      this.#validity.next(seconds);
      return seconds;
    } catch (error) {
      throw new Error(failedCallText('GetQRValidity', error), { cause: error });
    }
  }

  /**
   * The key of the QR code. Without a user name: the device's key ("" when none). Online-only: the backend's,
   * stored nowhere. Override: the backend's, stored. Else the stored key, fetched and stored when there is none.
   * Never asks the backend while the project is known to have owner access off. Throws
   * "-E- GetOccupantAccessQRCodeSecretKey Failed : …" with the failure's text, which never holds the key.
   */
  async getOccupantAccessQRCodeSecretKey(
    scope: SecretKeyScope,
    options: SecretKeyOptions = {},
  ): Promise<string> {
    try {
      const { username } = scope;
      if (username === null) return (await this.keyStore.getSecretKey()) ?? '';
      const fetch = () => {
        if (this.#isEnabled === false) throw new Error('owner access is disabled for this project');
        return this.apiClient.getSecretKey(...memberCall({ ...scope, username }));
      };
      if (options.isOnlineModeOnly === true) return await fetch();
      if (options.isOverride !== true) {
        const stored = await this.keyStore.getSecretKey();
        if (stored !== null) return stored;
      }
      const fetched = await fetch();
      await this.keyStore.setSecretKey(fetched);
      return fetched;
    } catch (error) {
      throw new Error(failedCallText('GetOccupantAccessQRCodeSecretKey', error), { cause: error });
    }
  }

  /** Deletes the device's key and its box key; the next set-up stores the backend's key again. */
  resetSecureStorage(): Promise<void> {
    return this.keyStore.resetSecureStorage();
  }

  /**
   * Forgets the signed-in member's owner-access flag and deletes the stored key (at logout and on a project or
   * unit switch), so the next member or project never shows a code made with this one's key.
   */
  resetData(): void {
    this.#isEnabled = null;
    this.#ownerAccess.next(null);
    void this.keyStore.resetSecureStorage().catch((error: unknown) => {
      console.error(failedCallText('ResetSecureStorage', error));
    });
  }
}
