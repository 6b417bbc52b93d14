/*
 * Turns the events of the sign-in form into LoginState values. Typing events store the text, while
 * a sign-in request checks both fields and hands them to the repository. The answer does not come
 * back through that call: it arrives on loginAccessTokenStream, which the handler of
 * LoginSubscriptionRequested listens to. That event therefore has to be added before a sign-in is
 * requested, or no outcome reaches the state.
 */
import type {
  AuthenticationRepository,
  LoginAttempt,
} from '../../../../repositories/authentication/authentication-repository';
import { Utils } from '../../../../shared/helpers/utils';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { restartable } from '../../../../shared/state/transformers';
import { IPay88Config } from '../../../../white-label/ipay88-config';
import type { TextMap } from '../../../../white-label/text-map';
import { WhiteLabelConfiguration } from '../../../../white-label/white-label-configuration';
import {
  LoginEmailChanged,
  LoginPasswordChanged,
  LoginRequested,
  LoginSubscriptionRequested,
  type LoginEvent,
} from './login-event';
import { LoginState, LoginValidationCode } from './login-state';

/**
 * The empty check comes first so that a blank address reports fieldRequired (1000) and not
 * invalidEmail (1001).
 */
function emailCode(email: string): LoginValidationCode {
  if (email === '') return LoginValidationCode.fieldRequired;
  return Utils.instance.isValidEmail(email) ? LoginValidationCode.none : LoginValidationCode.invalidEmail;
}

/**
 * Only presence is checked here, so a single space passes; whether the password is right is for
 * the repository to answer.
 */
function passwordCode(password: string): LoginValidationCode {
  return password === '' ? LoginValidationCode.fieldRequired : LoginValidationCode.none;
}

/** The sign-in form: its fields, their checks, and the outcome of each sign-in. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly iPay88Config: TextMap = WhiteLabelConfiguration.iPay88Config,
  ) {
    super(new LoginState());
    this.on(LoginSubscriptionRequested, (event, emit) => this.onInitSubscription(event, emit), {
      transformer: restartable(),
    });
    this.on(LoginEmailChanged, (event, emit) => this.onLoginEmailChanged(event, emit));
    this.on(LoginPasswordChanged, (event, emit) => this.onLoginPasswordChanged(event, emit));
    this.on(LoginRequested, (event, emit) => this.onLoginRequested(event, emit));
  }

  private onInitSubscription(_event: LoginSubscriptionRequested, emit: Emitter<LoginState>): Promise<void> {
    // Emitted before the stream is followed, so the operator block shows without waiting for a
    // sign-in result.
    emit(this.state.copyWith({ iPay88Config: IPay88Config.fromJson(this.iPay88Config) }));
    return emit.onEach(this.authenticationRepository.loginAccessTokenStream, {
      onData: (attempt: LoginAttempt) => {
        if (attempt.accessToken !== null) {
          // The login page stays below the main page: what was typed, the password above all, goes.
          emit(
            this.state.copyWith({
              loginAccessToken: attempt.accessToken,
              status: 'success',
              email: '',
              password: '',
            }),
          );
        } else {
          // The typed email and password stay in the state, so the user can correct one of them
          // and try again.
          emit(this.state.copyWith({ status: 'failure', errorMessage: attempt.error }));
        }
      },
    });
  }

  private onLoginEmailChanged(event: LoginEmailChanged, emit: Emitter<LoginState>): void {
    // Spreading false adds nothing, so a field whose code is none (-1) stays unmarked while the
    // user types. After a submit with an empty address the code is 1000, and from then on each
    // keystroke computes it afresh.
    const { emailValidationCode } = this.state;
    emit(
      this.state.copyWith({
        email: event.email,
        status: 'inProgress',
        errorMessage: '',
        // A message already shown follows the text, so that a corrected address loses it.
        ...(emailValidationCode !== LoginValidationCode.none && {
          emailValidationCode: emailCode(event.email),
        }),
      }),
    );
  }

  private onLoginPasswordChanged(event: LoginPasswordChanged, emit: Emitter<LoginState>): void {
    const { passwordValidationCode } = this.state;
    emit(
      this.state.copyWith({
        password: event.password,
        status: 'inProgress',
        errorMessage: '',
        ...(passwordValidationCode !== LoginValidationCode.none && {
          passwordValidationCode: passwordCode(event.password),
        }),
      }),
    );
  }

  /** Checks the fields; only when both pass does a sign-in start, whose outcome arrives on the stream. */
  private onLoginRequested(_event: LoginRequested, emit: Emitter<LoginState>): void {
    // A second request while one is running is dropped, so a double tap sends one sign-in.
    if (this.state.status === 'loading') return;
    const { email, password } = this.state;
    // Built as a local value because isValid must judge the fresh codes; this.state may still hold
    // none for both fields of a form not yet submitted.
    const checked = this.state.copyWith({
      emailValidationCode: emailCode(email),
      passwordValidationCode: passwordCode(password),
    });
    if (!checked.isValid) {
      emit(checked);
      return;
    }
    // Emitted ahead of the repository call, so that loading is already in the state when an
    // outcome arrives and replaces it.
    emit(checked.copyWith({ status: 'loading' }));
    void this.authenticationRepository.loginWithEmailAndPassword(email, password);
  }
}
