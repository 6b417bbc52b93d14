/*
 * Checks how the cubit's load turns the stored token into a member's name or into a failure. One
 * fake always yields the same token; the other records the tokens it receives and answers with the
 * profile or the error it was built with. No real session or request is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../../../api/models/user-profile';
import { AuthenticationRepository } from '../../../repositories/authentication/authentication-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { MainPlaceholderCubit, MainPlaceholderState } from './main-placeholder-cubit';

class FakeSessionRepository extends SessionRepository {
  override async getAccessToken(): Promise<string> {
    return 'tok-1';
  }
}

class FakeAuthenticationRepository extends AuthenticationRepository {
  readonly tokens: string[] = [];

  constructor(private readonly profile: UserProfile | Error) {
    super();
  }

  override async getUserProfile(accessToken: string): Promise<UserProfile> {
    this.tokens.push(accessToken);
    // Thrown inside an async method, the error reaches the cubit as a rejected promise, just as a
    // failed request would.
    if (this.profile instanceof Error) throw this.profile;
    return this.profile;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('load', () => {
  it('names the member behind the stored token', async () => {
    const authentication = new FakeAuthenticationRepository({ id: 1, username: 'aisyah', email: 'a@b' });
    const cubit = new MainPlaceholderCubit(new FakeSessionRepository(), authentication);
    await cubit.load();
    // Proves that the lookup ran exactly once and with the token from the session store.
    expect(authentication.tokens).toEqual(['tok-1']);
    expect(cubit.state).toEqual(new MainPlaceholderState('success', 'aisyah'));
  });

  it('shows a refused lookup as a failure', async () => {
    // Keeps console.error quiet during the expected failure; afterEach puts the real one back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cubit = new MainPlaceholderCubit(
      new FakeSessionRepository(),
      new FakeAuthenticationRepository(new Error('401')),
    );
    // load has to resolve even though the lookup rejects; an error passed on would fail the test
    // here.
    await cubit.load();
    expect(cubit.state).toEqual(new MainPlaceholderState('failure'));
  });
});
