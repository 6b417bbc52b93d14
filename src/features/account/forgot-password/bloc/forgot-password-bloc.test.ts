/*
 * Checks the password-recovery state holder against a fake repository that records each address
 * and holds its answer until the test releases it. setUp types an address and then starts
 * recording states, so the recorded list begins with what the test itself triggers. Tests add
 * events, resolve the answer where a request is expected, call settle to let pending promises run,
 * and compare both the requests and the sequence of states.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { AuthenticationRepository } from '../../../../repositories/authentication/authentication-repository';
import { deferred, settle } from '../../../../shared/state/testing/controlled';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordConfirmEmailRequested, ForgotPasswordEmailChanged } from './forgot-password-event';
import { ForgotPasswordState, ForgotPasswordValidationCode } from './forgot-password-state';

class FakeAuthenticationRepository extends AuthenticationRepository {
  readonly requests: string[] = [];
  /**
   * One gate for all calls: while it is unresolved a request stays in flight, and once resolved,
   * later requests pass straight through.
   */
  readonly answer = deferred();

  constructor(private readonly results: ApiCallStatus[]) {
    super();
  }

  override async forgotPassword(email: string): Promise<ApiCallStatus> {
    // Recorded before the wait, so a request counts as sent even while its answer is held back.
    this.requests.push(email);
    await this.answer.promise;
    // Results are used up in order, and an empty list means success. With one failure queued, the
    // first request fails and the second succeeds.
    return this.results.shift() ?? ApiCallStatus.success();
  }
}

/**
 * The address is typed before the subscription below, which keeps that first change out of states.
 */
function setUp(results: ApiCallStatus[] = [], email = 'aisyah@selvane.example') {
  const repository = new FakeAuthenticationRepository(results);
  const bloc = new ForgotPasswordBloc(repository);
  bloc.add(new ForgotPasswordEmailChanged(email));
  const states: ForgotPasswordState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

/**
 * The state right after setUp with its default address; expected states are written as changes to
 * it.
 */
const typed = new ForgotPasswordState({ email: 'aisyah@selvane.example' });

describe('ForgotPasswordEmailChanged', () => {
  it('takes the whole text', () => {
    const bloc = new ForgotPasswordBloc(new FakeAuthenticationRepository([]));
    bloc.add(new ForgotPasswordEmailChanged('a'));
    bloc.add(new ForgotPasswordEmailChanged('ab@c'));
    expect(bloc.state).toEqual(new ForgotPasswordState({ email: 'ab@c' }));
  });
});

describe('ForgotPasswordConfirmEmailRequested', () => {
  it('sends the address and reports success', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new ForgotPasswordConfirmEmailRequested());
    repository.answer.resolve();
    await settle();
    expect(repository.requests).toEqual(['aisyah@selvane.example']);
    expect(states).toEqual([typed.copyWith({ status: 'loading' }), typed.copyWith({ status: 'success' })]);
  });

  it('reports the failure text, keeps the address, and a corrected address is sent next time', async () => {
    const { repository, bloc, states } = setUp([ApiCallStatus.failure()]);
    bloc.add(new ForgotPasswordConfirmEmailRequested());
    repository.answer.resolve();
    await settle();
    // The gate is already open from the first request, so the second one needs no further resolve.
    bloc.add(new ForgotPasswordEmailChanged('aisyah.rahman@selvane.example'));
    bloc.add(new ForgotPasswordConfirmEmailRequested());
    await settle();
    // Only the first two states belong to the failed request; the corrected address and the second
    // request add more after them.
    expect(states.slice(0, 2)).toEqual([
      typed.copyWith({ status: 'loading' }),
      typed.copyWith({ status: 'failure', errorMessage: 'Something wrong. Please try again later.' }),
    ]);
    // Comparing the whole state also proves that the earlier failure text is gone.
    expect(states.at(-1)).toEqual(
      new ForgotPasswordState({ email: 'aisyah.rahman@selvane.example', status: 'success' }),
    );
    expect(repository.requests).toEqual(['aisyah@selvane.example', 'aisyah.rahman@selvane.example']);
  });

  // Spaces count as an invalid address, not as an empty field, so the text is checked as typed,
  // without trimming.
  it.each<[string, string, ForgotPasswordValidationCode]>([
    ['an empty field', '', ForgotPasswordValidationCode.fieldRequired],
    ['only spaces', '   ', ForgotPasswordValidationCode.emailIsNotValid],
    ['an address without an at sign', 'aisyah.selvane.example', ForgotPasswordValidationCode.emailIsNotValid],
  ])('sends nothing for %s and records why', async (_name, email, code) => {
    const { repository, bloc, states } = setUp([], email);
    bloc.add(new ForgotPasswordConfirmEmailRequested());
    await settle();
    expect(repository.requests).toEqual([]);
    // A refusal gives exactly one state: the code is set and the status never turns to loading.
    expect(states).toEqual([
      new ForgotPasswordState({ email, emailValidationCode: code, emailChecked: true }),
    ]);
  });

  it('lets a checked message follow the address as it is corrected, and shows none before the first tap', async () => {
    const { bloc, states } = setUp([], '');
    bloc.add(new ForgotPasswordEmailChanged('   '));
    bloc.add(new ForgotPasswordConfirmEmailRequested());
    bloc.add(new ForgotPasswordEmailChanged(''));
    bloc.add(new ForgotPasswordEmailChanged('aisyah@selvane.example'));
    await settle();
    // One code per event: spaces typed before any check give none, the tap gives emailIsNotValid,
    // clearing the field gives fieldRequired, and a proper address gives none again.
    expect(states.map((state) => state.emailValidationCode)).toEqual([
      ForgotPasswordValidationCode.none,
      ForgotPasswordValidationCode.emailIsNotValid,
      ForgotPasswordValidationCode.fieldRequired,
      ForgotPasswordValidationCode.none,
    ]);
  });

  it('drops a second tap while the request runs', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new ForgotPasswordConfirmEmailRequested());
    // The answer is still held back here, so this tap arrives while the first request is running.
    bloc.add(new ForgotPasswordConfirmEmailRequested());
    repository.answer.resolve();
    await settle();
    expect(repository.requests).toHaveLength(1);
  });
});
