/*
 * Drives followWelcomeSession with sources the tests control by hand: a subject of welcome states,
 * a subject of auth transitions and a navigator whose stack is a plain array. chainWith wires them
 * together and starts following before it returns, so the welcome status it is given decides
 * whether the session check has already run by then. The tests push states in and read the calls
 * on the mocks straight away, without waiting, because the subjects deliver inside next().
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../app/navigation/app-route';
import { AuthState } from '../../app/state/auth/auth-state';
import type { StateChange } from '../../shared/state/bloc-base';
import { WelcomeState } from './bloc/welcome-state';
import { followWelcomeSession } from './welcome-session-chain';

const mainPage = { name: '/main' } as AppRoute;
const firstPage = { name: '/' } as AppRoute;

function chainWith({ idle = false, pages = [firstPage] }: { idle?: boolean; pages?: AppRoute[] } = {}) {
  // With idle true the chain finds 'idle' in the state getter, and take(1) ends the check there,
  // before the subject's replay of the same value could count as a second one.
  const welcome = new BehaviorSubject(new WelcomeState({ status: idle ? 'idle' : 'unknown' }));
  const transitions = new Subject<StateChange<AuthState>>();
  const validateLoginSession = vi.fn(() => Promise.resolve());
  const entries = pages.map((route) => ({ route }));
  const navigator = {
    get entries() {
      return entries;
    },
    push: vi.fn((route: AppRoute) => {
      // The push has to land in entries: the chain looks there for '/main' before it pushes, so
      // without this line a second authenticated verdict would push again.
      entries.push({ route });
      return Promise.resolve(undefined);
    }),
  };
  const stop = followWelcomeSession({
    welcomeBloc: {
      get state() {
        return welcome.value;
      },
      stream: welcome.asObservable(),
    },
    authCubit: { validateLoginSession, transitions },
    navigator: navigator as never,
    mainRoute: () => mainPage,
  });
  const emit = (fields: ConstructorParameters<typeof AuthState>[0]) =>
    transitions.next({ previous: new AuthState(), current: new AuthState(fields) });
  return { welcome, emit, validateLoginSession, navigator, stop };
}

describe('followWelcomeSession', () => {
  it("checks the session once the welcome screen's start-up is done, once", () => {
    const chain = chainWith();
    expect(chain.validateLoginSession).not.toHaveBeenCalled();
    chain.welcome.next(new WelcomeState({ status: 'idle' }));
    chain.welcome.next(new WelcomeState({ status: 'idle', isRegistrationEnabled: true }));
    expect(chain.validateLoginSession).toHaveBeenCalledTimes(1);
  });

  it('checks at once when the start-up was done before it began to follow', () => {
    expect(chainWith({ idle: true }).validateLoginSession).toHaveBeenCalledTimes(1);
  });

  it('pushes one main page for a valid session, however many verdicts follow', () => {
    const chain = chainWith({ idle: true });
    chain.emit({ status: 'authenticated', isLoggedIn: true });
    // The first verdict found [firstPage] and pushed; this one finds [firstPage, mainPage] and
    // does not.
    chain.emit({ status: 'authenticated', isLoggedIn: true });
    expect(chain.navigator.push).toHaveBeenCalledTimes(1);
    expect(chain.navigator.push).toHaveBeenCalledWith(mainPage);
  });

  it.each([
    ['a refused session of a logged-in user, for the expiry dialog', true, [firstPage]],
    ['no session at all', false, [firstPage]],
    ['a logout from the main page, which pops itself', false, [firstPage, mainPage]],
  ])('leaves the stack alone for %s', (_case, isLoggedIn, pages) => {
    const chain = chainWith({ idle: true, pages });
    // The chain returns on a status other than 'authenticated' before it looks at the stack, and
    // it does not read isLoggedIn, so all three rows end the same way.
    chain.emit({ status: 'unauthenticated', isLoggedIn });
    expect(chain.navigator.push).not.toHaveBeenCalled();
    expect(chain.navigator.entries.map((entry) => entry.route)).toEqual(pages);
  });

  it('hears nothing once stopped', () => {
    const chain = chainWith();
    chain.stop();
    chain.welcome.next(new WelcomeState({ status: 'idle' }));
    chain.emit({ status: 'authenticated', isLoggedIn: true });
    expect(chain.validateLoginSession).not.toHaveBeenCalled();
    expect(chain.navigator.push).not.toHaveBeenCalled();
  });
});
