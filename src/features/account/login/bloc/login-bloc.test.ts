/*
 * Checks the sign-in state holder, whose requests and outcomes travel on separate paths: a call to
 * the repository starts a sign-in, and its result arrives later on a stream. The fake records the
 * calls and lets a test push outcomes by hand, so each half can be checked alone. setUp subscribes
 * the bloc to the stream, optionally types an address and password, and then starts recording
 * states. The last test swaps the fake for the real repository to see what a failing sign-in
 * writes to the console.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LoginAccessToken } from '../../../../api/models/login-access-token';
import {
  AuthenticationRepository,
  type LoginAttempt,
} from '../../../../repositories/authentication/authentication-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { IPay88Config } from '../../../../white-label/ipay88-config';
import { LoginBloc } from './login-bloc';
import {
  LoginEmailChanged,
  LoginPasswordChanged,
  LoginRequested,
  LoginSubscriptionRequested,
} from './login-event';
import { LoginState, LoginValidationCode } from './login-state';

// The client loads its operation areas at its first call; loading them here keeps that import out of the
// short waits below, which time the holder's work, however many areas the client has.
beforeAll(() => import('../../../../api/operations/operation-areas'));

class FakeAuthenticationRepository extends AuthenticationRepository {
  /**
   * A Subject delivers synchronously and replays nothing, so an outcome reaches the bloc only if
   * LoginSubscriptionRequested was added before it is pushed.
   */
  readonly attempts = new Subject<LoginAttempt>();
  readonly requests: [string, string][] = [];
  override readonly loginAccessTokenStream = this.attempts.asObservable();

  override async loginWithEmailAndPassword(email: string, password: string): Promise<void> {
    // Returns without producing an outcome, so after a request the state stays at loading until
    // the test pushes one.
    this.requests.push([email, password]);
  }
}

const token: LoginAccessToken = { tokenType: 'Bearer', expiresIn: 3600, accessToken: 'tok-1' };
const operator = { companyName: 'Harta Sdn. Bhd.', privacyPolicy: 'https://x.example/p.pdf' };
/**
 * Parsed from the same map the bloc is given, so expected states can be compared by value.
 */
const operatorConfig = IPay88Config.fromJson(operator);
const email = 'aisyah@selvane.example';
const password = 'Pass#Word123';

/**
 * Only the seed's email and password are used, and they are entered through events as a user
 * would; its status and other fields are ignored. Without a seed both fields stay untouched.
 */
function setUp(seed?: LoginState) {
  const repository = new FakeAuthenticationRepository();
  const bloc = new LoginBloc(repository, operator);
  bloc.add(new LoginSubscriptionRequested());
  if (seed) {
    bloc.add(new LoginEmailChanged(seed.email));
    bloc.add(new LoginPasswordChanged(seed.password));
  }
  // Recording starts after the seeding, so the list holds just the states a test causes.
  const states: LoginState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

/**
 * The state setUp(typed) leaves behind: typing has moved the status to inProgress, and the
 * subscription event has loaded the operator block.
 */
const typed = new LoginState({ email, password, status: 'inProgress', iPay88Config: operatorConfig });

// Puts the console methods back even when the test that replaced them fails.
afterEach(() => vi.restoreAllMocks());

describe('LoginSubscriptionRequested', () => {
  it('loads the operator block from the white-label map', () => {
    const repository = new FakeAuthenticationRepository();
    const bloc = new LoginBloc(repository, operator);
    bloc.add(new LoginSubscriptionRequested());
    expect(bloc.state).toEqual(new LoginState({ iPay88Config: operatorConfig }));
  });

  it('turns each sign-in outcome into success or failure, keeping what was typed only on a failure', () => {
    const { repository, states } = setUp(typed);
    repository.attempts.next({ accessToken: null, error: 'Login Failed.' });
    repository.attempts.next({ accessToken: token, error: null });
    // The failure keeps both typed values, while the success empties them and stores the token.
    // The earlier error text is still there after the success: a new outcome does not clear it,
    // but typing does.
    expect(states).toEqual([
      typed.copyWith({ status: 'failure', errorMessage: 'Login Failed.' }),
      typed.copyWith({
        status: 'success',
        errorMessage: 'Login Failed.',
        loginAccessToken: token,
        email: '',
        password: '',
      }),
    ]);
  });

  it('stops following the outcomes once closed', async () => {
    const { repository, bloc } = setUp(typed);
    await bloc.close();
    // observed is true while a Subject has a subscriber, so false shows that closing the bloc
    // released its subscription.
    expect(repository.attempts.observed).toBe(false);
  });
});

// Both fields follow the same rules, so one test runs for each event with the patch it should
// make. The events are built in functions, giving each run a fresh one.
describe.each([
  ['LoginEmailChanged', () => new LoginEmailChanged('a@b'), { email: 'a@b' }],
  ['LoginPasswordChanged', () => new LoginPasswordChanged('secret'), { password: 'secret' }],
])('%s', (_name, event, patch) => {
  it('takes the text, goes back to editing and clears the error of a failure', () => {
    const { repository, bloc, states } = setUp(typed);
    // Puts the bloc in the failure state first, so the test can see the next keystroke undo both
    // the status and the error text.
    repository.attempts.next({ accessToken: null, error: 'Login Failed.' });
    bloc.add(event());
    expect(states.at(-1)).toEqual(typed.copyWith({ ...patch, status: 'inProgress', errorMessage: '' }));
  });
});

describe('LoginRequested', () => {
  it('starts the sign-in with the typed values and waits for the stream', () => {
    const { repository, bloc, states } = setUp(typed);
    bloc.add(new LoginRequested());
    // One state and no more: the repository call returning does not end the sign-in, as only the
    // stream reports how it went.
    expect(states).toEqual([typed.copyWith({ status: 'loading' })]);
    expect(repository.requests).toEqual([[email, password]]);
  });

  // Each row gives the typed address and password, then the code expected for each. The fields are
  // judged separately: with a@b. and a good password only the address gets a code, while two empty
  // fields get fieldRequired twice.
  it.each<[string, string, string, LoginValidationCode, LoginValidationCode]>([
    ['both fields empty', '', '', LoginValidationCode.fieldRequired, LoginValidationCode.fieldRequired],
    [
      'an address ending in a dot',
      'a@b.',
      password,
      LoginValidationCode.invalidEmail,
      LoginValidationCode.none,
    ],
    [
      'an address holding a space',
      'a b@c.example',
      password,
      LoginValidationCode.invalidEmail,
      LoginValidationCode.none,
    ],
    ['an empty password', email, '', LoginValidationCode.none, LoginValidationCode.fieldRequired],
  ])('sends nothing for %s and records why', (_name, typedEmail, typedPassword, emailCode, passwordCode) => {
    const { repository, bloc } = setUp(new LoginState({ email: typedEmail, password: typedPassword }));
    bloc.add(new LoginRequested());
    expect(repository.requests).toEqual([]);
    expect(bloc.state.emailValidationCode).toBe(emailCode);
    expect(bloc.state.passwordValidationCode).toBe(passwordCode);
    expect(bloc.state.status).not.toBe('loading');
  });

  // Marks the lenient edge of the address check: a host with no dot passes, although a@b. with its
  // trailing dot is refused above.
  it('accepts an address without a dot after the at sign', () => {
    const { repository, bloc } = setUp(new LoginState({ email: 'aisyah@localhost', password }));
    bloc.add(new LoginRequested());
    expect(repository.requests).toEqual([['aisyah@localhost', password]]);
  });

  it('lets a shown message follow its field as it is corrected', () => {
    const { bloc } = setUp(new LoginState({ email: 'aisyah', password: '' }));
    // Refuses both fields, the address for lacking an at sign and the password for being empty, so
    // both codes are set before the corrections.
    bloc.add(new LoginRequested());
    bloc.add(new LoginEmailChanged(''));
    // The code is recomputed, not merely cleared: emptying a field that was invalid changes its
    // code to fieldRequired.
    expect(bloc.state.emailValidationCode).toBe(LoginValidationCode.fieldRequired);
    bloc.add(new LoginEmailChanged(email));
    bloc.add(new LoginPasswordChanged(password));
    expect(bloc.state.emailValidationCode).toBe(LoginValidationCode.none);
    expect(bloc.state.passwordValidationCode).toBe(LoginValidationCode.none);
  });

  it('clears the codes of an earlier refusal once the fields pass', () => {
    const { bloc } = setUp(new LoginState({ email: '', password: '' }));
    bloc.add(new LoginRequested());
    bloc.add(new LoginEmailChanged(email));
    bloc.add(new LoginPasswordChanged(password));
    bloc.add(new LoginRequested());
    // Compares the whole state, so a code left over from the refusal in either field would fail
    // the test.
    expect(bloc.state).toEqual(typed.copyWith({ status: 'loading' }));
  });

  it('ignores a second tap while a sign-in runs', () => {
    const { repository, bloc } = setUp(typed);
    bloc.add(new LoginRequested());
    // The fake never reports an outcome, so the first sign-in is still running when this tap
    // arrives.
    bloc.add(new LoginRequested());
    expect(repository.requests).toHaveLength(1);
  });

  it('lets the password reach neither a log line nor the text of the state', async () => {
    const lines: unknown[][] = [];
    for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Collects the arguments of every call instead of printing them; void makes the replacement
      // return undefined, as the console methods do.
      vi.spyOn(console, name).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // Uses the real repository, so the password passes through the client's own code and whatever
    // that code logs is captured.
    const bloc = new LoginBloc(new AuthenticationRepository(), operator);
    bloc.add(new LoginSubscriptionRequested());
    bloc.add(new LoginEmailChanged('aisyah.rahman@selvane.example'));
    bloc.add(new LoginPasswordChanged('Wrong#Secret9'));
    bloc.add(new LoginRequested());
    // The first request loads the client's operation areas and starts msw: most of a second when busy.
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'), { timeout: 5000 });
    // Lets work still pending after the failure finish, so that late log lines are in the list
    // before it is searched.
    await settle();
    expect(JSON.stringify(lines)).not.toContain('Wrong#Secret9');
    // String() goes through the state's own text form, which is what would appear if the state
    // were put into a message.
    expect(String(bloc.state)).not.toContain('Wrong#Secret9');
  });
});
