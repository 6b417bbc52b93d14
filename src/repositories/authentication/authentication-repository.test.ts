/*
 * Runs AuthenticationRepository with its default API client, so a call goes through real request
 * building and decoding while msw handlers answer in place of a backend. Sign-in results are read
 * from the stream, which means a recorder has to subscribe before the sign-in starts; the other
 * operations are judged by the status they return. Failures are arranged by overriding a route or
 * by sending data the demo backend refuses, and console output is captured to check what is logged
 * and what stays out of the log.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubBackend } from '../../api/testing/backend-stub';
import { config } from '../../config';
import { demoState, resetDemoState } from '../../demo-backend/demo-state';
import { server } from '../../demo-backend/node';
import demoAccount from '../../demo-backend/seed/demo-account.json';
import { AuthenticationRepository, type LoginAttempt } from './authentication-repository';

/**
 * The returned array is live: it is empty at first and grows as attempts arrive. Call this before
 * signing in, because the stream replays nothing to a late subscriber.
 */
function recordAttempts(repository: AuthenticationRepository): LoginAttempt[] {
  const attempts: LoginAttempt[] = [];
  repository.loginAccessTokenStream.subscribe((attempt) => attempts.push(attempt));
  return attempts;
}

/**
 * Silences five console methods and returns a reader that joins what they have received so far.
 * Install it before the action under test and call the reader afterwards. Lines come out grouped
 * by method, not by time, and no output gives an empty string.
 */
function consoleLines(): () => string {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => undefined),
  );
  return () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');
}

// Console spies and demo state are shared by the whole module. Without this reset, the password
// request recorded by one test could show up in the exact list another one compares.
afterEach(() => {
  vi.restoreAllMocks();
  resetDemoState();
});

describe('loginWithEmailAndPassword', () => {
  it('puts the token of the demo account on the stream', async () => {
    const repository = new AuthenticationRepository();
    const attempts = recordAttempts(repository);
    await repository.loginWithEmailAndPassword(demoAccount.username, demoAccount.password);
    expect(attempts).toHaveLength(1);
    expect(attempts[0]).toMatchObject({
      accessToken: { tokenType: 'Bearer', expiresIn: 10_800 },
      error: null,
    });
    // The token differs from the fixed fields above, so just its prefix is matched. If the attempt
    // were a failure, the optional chain would yield undefined and the match would fail.
    expect(attempts[0]?.accessToken?.accessToken).toMatch(/^demo\./);
  });

  // The first row arranges nothing because the wrong password sent below is itself the cause. The
  // other rows override the token route, so there the outcome does not depend on the password.
  it.each<[string, () => void]>([
    ['refused credentials', () => undefined],
    [
      'a status other than 200',
      () => server.use(http.post('*/service/oauth/token', () => new HttpResponse(null, { status: 500 }))),
    ],
    ['no network', () => server.use(http.post('*/service/oauth/token', () => HttpResponse.error()))],
    [
      'an answer that does not decode',
      () => server.use(http.post('*/service/oauth/token', () => HttpResponse.json({ token_type: 'Bearer' }))),
    ],
  ])('gives "Login Failed." for %s, keeps the stream open and logs nothing', async (_name, arrange) => {
    arrange();
    const logged = consoleLines();
    const repository = new AuthenticationRepository();
    const attempts = recordAttempts(repository);
    // Signing in twice is what proves the stream stays open: had the first failure been sent as an
    // rxjs error, the second attempt would not reach the recorder.
    await repository.loginWithEmailAndPassword(demoAccount.username, 'Wrong#Secret9');
    await repository.loginWithEmailAndPassword(demoAccount.username, 'Wrong#Secret9');
    expect(attempts).toEqual([
      { accessToken: null, error: 'Login Failed.' },
      { accessToken: null, error: 'Login Failed.' },
    ]);
    expect(logged()).toBe('');
  });

  it('sends the password only in the body of the token request to the backend, with no token', async () => {
    // The wildcard route catches requests to other paths too, so the length check below also shows
    // that signing in sends no second request.
    const seen = stubBackend('*', () =>
      HttpResponse.json({ token_type: 'Bearer', expires_in: 60, access_token: 't' }),
    );
    await new AuthenticationRepository().loginWithEmailAndPassword('a@b.example', 'Pass#Word123');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.url).toBe(`${config.backendOrigin}/service/oauth/token`);
    expect(seen[0]?.headers.authorization).toBeUndefined();
    // A partial match, since the token request may carry further fields. The '{}' fallback turns a
    // missing body into a failed comparison instead of a parse error.
    expect(JSON.parse(seen[0]?.body ?? '{}')).toMatchObject({
      username: 'a@b.example',
      password: 'Pass#Word123',
    });
  });

  it('keeps nothing for a listener that comes later', async () => {
    const repository = new AuthenticationRepository();
    await repository.loginWithEmailAndPassword(demoAccount.username, demoAccount.password);
    // The subscription starts after the sign-in has finished. A replaying subject would push the
    // old attempt synchronously while subscribing, so an empty array rules that out.
    expect(recordAttempts(repository)).toEqual([]);
  });
});

describe('forgotPassword', () => {
  it('succeeds for a known address, and the backend records the request', async () => {
    const status = await new AuthenticationRepository().forgotPassword(demoAccount.username);
    expect(status).toEqual({ isSuccess: true, message: '' });
    expect(demoState().passwordResets.map((reset) => reset.email)).toEqual([demoAccount.username]);
  });

  // The first row needs no setup, as the address used below is one the demo backend refuses; the
  // second breaks the connection.
  it.each<[string, () => void]>([
    ['an address the backend refuses', () => undefined],
    ['no network', () => server.use(http.put('*/service/api/forgot-password', () => HttpResponse.error()))],
  ])('gives the generic failure text for %s and logs it', async (_name, arrange) => {
    arrange();
    const logged = consoleLines();
    const status = await new AuthenticationRepository().forgotPassword('nobody@selvane.example');
    expect(status).toEqual({ isSuccess: false, message: 'Something wrong. Please try again later.' });
    // Just the prefix is checked because the text after it depends on the cause. The anchor
    // requires this to be the start of the captured output.
    expect(logged()).toMatch(/^-E- ForgotPassword Failed : /);
  });

  it('sends no token', async () => {
    const seen = stubBackend('*/service/api/forgot-password', () => HttpResponse.json({}));
    await new AuthenticationRepository().forgotPassword('a@b.example');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    // An exact comparison: one extra field in the body would fail it.
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({ email: 'a@b.example' });
  });
});

describe('signUp', () => {
  const submission = {
    unit: { id: 999999, unitNumber: 'X', unitNo: 'X' },
    role: { id: 1, name: 'Owner' },
    attachedFilePath: null,
    name: 'New Member',
    email: 'new.member@selvane.example',
    contactNo: '0123456789',
    password: 'Pass#Word123',
    passwordConfirmation: 'Pass#Word123',
  };

  // Unlike the other operations, a refused sign-up shows the error's own text: the message from
  // the body when there is one, otherwise the status as text, so an empty 422 body gives '422'.
  it.each<[string, () => Response, string]>([
    [
      'the server reason',
      () => HttpResponse.json({ message: 'The selected unit is invalid.' }, { status: 422 }),
      'The selected unit is invalid.',
    ],
    ['the status code without a reason', () => HttpResponse.json({}, { status: 422 }), '422'],
  ])('gives %s on a refusal', async (_name, answer, message) => {
    // Called just to keep the expected failure line out of the test output; its reader is not
    // needed.
    consoleLines();
    stubBackend('*/service/api/registration', answer);
    const status = await new AuthenticationRepository().signUp(submission);
    expect(status).toEqual({ isSuccess: false, message });
  });
});

describe('deleteAccount', () => {
  it('gives the generic failure text when the backend refuses', async () => {
    const logged = consoleLines();
    stubBackend('*/member-disable-account', () => new HttpResponse(null, { status: 401 }));
    const status = await new AuthenticationRepository().deleteAccount({
      accessToken: 't',
      companyId: '1',
      projectId: '2',
      unitId: '3',
      username: 'u',
    });
    expect(status).toEqual({ isSuccess: false, message: 'Something wrong. Please try again later.' });
    // The status code goes to the log while the caller gets the generic text. Exact equality also
    // proves that a single line was written.
    expect(logged()).toBe('-E- DeleteAccount Failed : 401');
  });
});
