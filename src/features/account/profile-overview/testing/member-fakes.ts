import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { User } from '../../../../api/models/user';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import type { StateSource } from '../../../../shared/state/bloc-base';
import { NestoraCachedData } from '../../../../storage/nestora-cached-data';

// Test-only: a signed-in member's session and user stream, shared by the account screens' tests.

export const aisyah: User = {
  id: 501,
  name: 'Aisyah binti Rahman',
  username: 'aisyah@example.test',
  email: 'aisyah@example.test',
  telephone: '012-345 6789',
  image: { filename: 'aisyah.png', url: 'https://cdn.example.test/aisyah.png', hashName: 'hash-aisyah' },
  uuid: 'user-uuid',
};

export interface FakeSessionValues {
  accessToken: string;
  companyId: number;
  projectId: number;
  unitId: number;
  currentProject: string;
  currentUnit: string;
}

/** A session whose values a test may change between reads. */
export class FakeSession {
  values: FakeSessionValues = {
    accessToken: 'token-1',
    companyId: 7,
    projectId: 11,
    unitId: 1101,
    currentProject: 'Residensi Selvane',
    currentUnit: 'A-12-03',
  };

  getAccessToken = async (): Promise<string> => this.values.accessToken;
  getCompanyId = async (): Promise<number> => this.values.companyId;
  getProjectId = async (): Promise<number> => this.values.projectId;
  getUnitId = async (): Promise<number> => this.values.unitId;
  getCurrentProject = async (): Promise<string> => this.values.currentProject;
  getCurrentUnit = async (): Promise<string> => this.values.currentUnit;
}

/** The user stream of the user repository: nothing until a user is put, then the latest one first. */
export class FakeUsers {
  readonly #user = new BehaviorSubject<User | null>(null);
  readonly userStream: Observable<User> = this.#user.pipe(filter((user): user is User => user !== null));

  get latestUser(): User | null {
    return this.#user.value;
  }

  get lastCachedUser(): User {
    const user = this.#user.value;
    if (user === null) throw new Error('no user loaded yet');
    return user;
  }

  put(user: User): void {
    this.#user.next(user);
  }

  reset(): void {
    this.#user.next(User.empty);
  }
}

/** Every state the holder emits from now on. */
export function recordStates<State>(bloc: StateSource<State>): State[] {
  const states: State[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** The app's session repository reading the values of a `FakeSession`, for screens that look it up by class. */
export class FakeSessionRepository extends SessionRepository {
  constructor(readonly fake: FakeSession = new FakeSession()) {
    super(new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()));
  }

  override getAccessToken(): Promise<string> {
    return this.fake.getAccessToken();
  }

  override getCompanyId(): Promise<number> {
    return this.fake.getCompanyId();
  }

  override getProjectId(): Promise<number> {
    return this.fake.getProjectId();
  }

  override getUnitId(): Promise<number> {
    return this.fake.getUnitId();
  }

  override getCurrentProject(): Promise<string> {
    return this.fake.getCurrentProject();
  }

  override getCurrentUnit(): Promise<string> {
    return this.fake.getCurrentUnit();
  }
}
