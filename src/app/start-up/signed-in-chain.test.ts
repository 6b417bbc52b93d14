/*
 * Runs the chain against a real AppScope and AuthCubit over fake repositories, while the tests
 * hold back the two things it waits for: the main page's code and the first token read. Results
 * are read from the navigator's entries, the number of registration lookups and the bloc left for
 * the welcome page. The early start and the first-screen hold live in module state, so every test
 * has to leave both reset for the next.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
import {
  resetWelcomeStartedEarly,
  takeWelcomeStartedEarly,
  welcomeStartedEarly,
} from '../../features/welcome/welcome-start-up';
import {
  afterFirstScreen,
  markFirstScreenDrawn,
  resetFirstScreenDrawn,
} from '../../shared/helpers/first-screen-drawn';
import { fakePlatformServices } from '../../shared/platform-services/testing/fake-platform-services';
import { settle } from '../../shared/state/testing/controlled';
import { AppScope } from '../app-scope';
import { testStaticRoutes } from '../navigation/testing/fake-history';
import { repositoryEntry } from '../repositories/repository-registry';
import { holderEntry } from '../state/app-state-holders';
import { AuthCubit } from '../state/auth/auth-cubit';
import {
  FakeQRCodeRepository,
  FakeSessionRepository,
  FakeTokenCheckRepository,
  FakeUserRepository,
} from '../state/auth/testing/auth-fakes';
import { runSignedInChain } from './signed-in-chain';

/**
 * Hoisted because `vi.mock` factories run before the module's own constants exist. `preload` reads
 * `arrived` at the call, so a test must swap the promise before it starts the chain.
 */
const mainPageCode = vi.hoisted(() => ({ arrived: Promise.resolve() }));
vi.mock('../../features/main/main-route', () => ({
  mainRoute: { preload: () => mainPageCode.arrived },
  signedInMainRoute: () => ({ name: '/main', element: () => createElement('div') }),
}));

class OpenRegistration extends UnitPickerRepository {
  lookups = 0;
  override async isRegistrationEnabled(): Promise<boolean> {
    this.lookups += 1;
    return true;
  }
}

afterEach(() => {
  resetWelcomeStartedEarly();
  resetFirstScreenDrawn();
  mainPageCode.arrived = Promise.resolve();
});

/**
 * The stored login flag is set for both kinds of session, so validity alone decides the verdict.
 * The cubit and the repository registry share one `unitPicker`, so `lookups` counts calls from
 * either side.
 */
function scopeWith(isSessionValid: boolean) {
  const session = new FakeSessionRepository();
  session.valid = isSessionValid;
  session.loggedIn = true;
  const unitPicker = new OpenRegistration();
  const scope = new AppScope({
    platform: fakePlatformServices(),
    staticRoutes: testStaticRoutes,
    repositories: [
      repositoryEntry(SessionRepository, () => session),
      repositoryEntry(UnitPickerRepository, () => unitPicker),
    ],
    holders: [
      holderEntry(
        AuthCubit,
        () =>
          new AuthCubit(
            session,
            unitPicker,
            new FakeTokenCheckRepository(),
            new FakeUserRepository(),
            new FakeQRCodeRepository(),
          ),
      ),
    ],
  });
  return { scope, unitPicker, pages: () => scope.navigator.entries.map((entry) => entry.route.name) };
}

/**
 * A promise executor runs synchronously, so `resolve` already holds the real function when it is
 * copied into the returned object.
 */
function later(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('runSignedInChain', () => {
  it('hands the welcome page its bloc, and pushes the main page once its code and the token are in', async () => {
    const { scope, unitPicker, pages } = scopeWith(true);
    const code = later();
    const token = later();
    mainPageCode.arrived = code.promise;
    const verdict = runSignedInChain(scope, token.promise);
    const bloc = welcomeStartedEarly();
    expect(bloc).not.toBeNull();
    await settle();
    // The registration lookup runs at once; the session check waits for the page's code and the token.
    expect(unitPicker.lookups).toBe(1);
    // Still idle after the lookup has answered, because the session check sits behind both held
    // promises.
    expect(bloc?.state.status).toBe('idle');
    code.resolve();
    await settle();
    // The code alone is not enough: the chain still waits for the token or its 1000 ms limit,
    // whichever comes first.
    expect(pages()).toEqual(['/']);
    token.resolve();
    await verdict;
    expect(pages()).toEqual(['/', '/main']);
    expect(scope.read(AuthCubit).state.status).toBe('authenticated');
  });

  it("pushes nothing for a refused session, and lets the first screen's work run once it is drawn", async () => {
    const { scope, pages } = scopeWith(false);
    await runSignedInChain(scope, Promise.resolve());
    expect(pages()).toEqual(['/']);
    // Work queued here needs two things: the drawn mark below and the release of the chain's own
    // hold, which a verdict other than authenticated brings. If that release were lost, `waitFor`
    // would time out.
    const firstScreenWork = vi.fn();
    afterFirstScreen(firstScreenWork);
    markFirstScreenDrawn();
    await vi.waitFor(() => expect(firstScreenWork).toHaveBeenCalledTimes(1));
  });

  it('leaves the chain to the page when the first frame came before its code', async () => {
    const { scope, unitPicker, pages } = scopeWith(true);
    // Taking before anything was set plays the page that rendered first. `setWelcomeStartedEarly`
    // then refuses the bloc, and the chain returns before it adds the init event, so the lookup
    // count stays at 0.
    expect(takeWelcomeStartedEarly()).toBeNull();
    await runSignedInChain(scope, Promise.resolve());
    await settle();
    expect(welcomeStartedEarly()).toBeNull();
    expect(unitPicker.lookups).toBe(0);
    expect(pages()).toEqual(['/']);
  });
});
