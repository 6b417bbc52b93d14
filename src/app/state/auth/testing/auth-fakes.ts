/*
 * Lets a test script everything an AuthCubit reads (session, backend verdicts, current user)
 * without a server or real storage. Session answers come from plain fields, the token checks
 * record their argument and answer with the scripted verdict, and cache resets append a name to a
 * `log` array. Passing one array to several fakes gives a single ordered trace, for a logout
 * `unitPicker`, `user`, `qrCode`, `clearSession(logout)`; a fake left with its default array logs
 * on its own.
 */
import { LocalStorageSecretKey } from '../../../../repositories/qr-code/local-storage-secret-key';
import type { MemberScope } from '../../../../shared/session/member-scope';
import type { User } from '../../../../api/models/user';
import { User as UserRecord } from '../../../../api/models/user';
import { FakeConnectivityProbe } from '../../../../platform/connectivity/testing/fake-connectivity-probe';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../../platform/secure-store/memory-secure-store';
import {
  type ClearSessionOptions,
  SessionRepository,
} from '../../../../repositories/session/session-repository';
import { QRCodeRepository } from '../../../../repositories/qr-code/qr-code-repository';
import { TokenCheckRepository } from '../../../../repositories/token-check/token-check-repository';
import { UnitPickerRepository } from '../../../../repositories/unit-picker/unit-picker-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { NestoraCachedData } from '../../../../storage/nestora-cached-data';

/** Test-only fakes of what AuthCubit is given; `log` records the calls that must come in order. */

export class FakeSessionRepository extends SessionRepository {
  valid = false;
  loggedIn = false;
  initialized = true;
  /**
   * An id of -1 means unset: `validateLoginSession` clears an invalid session as soon as one of
   * the three is -1. With the defaults 7, 12 and 305 it leaves the session alone.
   */
  ids = { company: 7, project: 12, unit: 305 };
  token = 'tok-1';
  /**
   * Makes `isSessionValid` alone reject, which reaches the catch in `validateToken` and the error
   * path of the timer tick; the other reads keep answering.
   */
  failReads = false;
  clearSessionCalls: ClearSessionOptions[] = [];
  /** Holds `clearSession` until the test settles it. */
  clearGate: Promise<void> = Promise.resolve();
  stored: { accessToken: string; expirationDate: Date }[] = [];

  constructor(private readonly log: string[] = []) {
    super(new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()));
  }

  override async isSessionValid(): Promise<boolean> {
    if (this.failReads) throw new Error('store unavailable');
    return this.valid;
  }
  override async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }
  override async isInitialized(): Promise<boolean> {
    return this.initialized;
  }
  override async getAccessToken(): Promise<string> {
    return this.token;
  }
  override async getCompanyId(): Promise<number> {
    return this.ids.company;
  }
  override async getProjectId(): Promise<number> {
    return this.ids.project;
  }
  override async getUnitId(): Promise<number> {
    return this.ids.unit;
  }
  /**
   * Only records the login. `valid`, `loggedIn` and `token` stay as they were, so a test that goes
   * on with a live session sets them itself.
   */
  override async updateLatestSessionInfo(accessToken: string, expirationDate: Date): Promise<void> {
    this.stored.push({ accessToken, expirationDate });
  }
  /**
   * Records the call before waiting on the gate, so a test can catch a logout half-way, with the
   * old token and ids still readable, and run a check or timer tick beside it. If the gate
   * rejects, the fields keep their values and the caller gets the error.
   */
  override async clearSession(options: ClearSessionOptions = {}): Promise<void> {
    this.clearSessionCalls.push(options);
    this.log.push(options.isLogout ? 'clearSession(logout)' : 'clearSession');
    await this.clearGate;
    if (options.isLogout) {
      this.valid = false;
      this.loggedIn = false;
      this.ids = { company: -1, project: -1, unit: -1 };
      this.token = '';
    }
  }
}

/**
 * The function form runs at the moment of the check, so it can return a promise still pending, or
 * one that rejects.
 */
type Verdict = boolean | (() => Promise<boolean>);

export class FakeTokenCheckRepository extends TokenCheckRepository {
  tokenVerdict: Verdict = true;
  memberVerdict: Verdict = true;
  readonly initialChecks: string[] = [];
  readonly memberChecks: MemberScope[] = [];

  constructor() {
    super(undefined, new FakeConnectivityProbe());
  }

  override initialTokenValidityCheck(accessToken: string): Promise<boolean> {
    this.initialChecks.push(accessToken);
    return answer(this.tokenVerdict);
  }

  override tokenValidityCheck(scope: MemberScope): Promise<boolean> {
    this.memberChecks.push(scope);
    return answer(this.memberVerdict);
  }
}

function answer(verdict: Verdict): Promise<boolean> {
  return typeof verdict === 'function' ? verdict() : Promise.resolve(verdict);
}

export class FakeUserRepository extends UserRepository {
  /** What `latestUser` answers; null before the first user, as in the real repository. */
  user: User | null = null;

  constructor(private readonly log: string[] = []) {
    super();
  }

  override get latestUser(): User | null {
    return this.user;
  }

  override resetData(): void {
    this.log.push('user');
    // After a reset the user is the empty record, not null, so the null test in `validateToken` no
    // longer stops at it.
    this.user = UserRecord.empty;
    super.resetData();
  }
}

export class FakeUnitPickerRepository extends UnitPickerRepository {
  constructor(private readonly log: string[] = []) {
    super();
  }

  override resetData(): void {
    this.log.push('unitPicker');
    super.resetData();
  }
}

export class FakeQRCodeRepository extends QRCodeRepository {
  constructor(private readonly log: string[] = []) {
    super(undefined, new LocalStorageSecretKey(new MemorySecureStore(), new MemoryKeyValueStore()));
  }

  override resetData(): void {
    this.log.push('qrCode');
    super.resetData();
  }
}

export const tan: User = { ...UserRecord.empty, id: 41, name: 'Tan Mei', username: 'tanmei' };
