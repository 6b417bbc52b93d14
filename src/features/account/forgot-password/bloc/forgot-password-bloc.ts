import type { AuthenticationRepository } from '../../../../repositories/authentication/authentication-repository';
import { Utils } from '../../../../shared/helpers/utils';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { droppable } from '../../../../shared/state/transformers';
import {
  ForgotPasswordConfirmEmailRequested,
  ForgotPasswordEmailChanged,
  type ForgotPasswordEvent,
} from './forgot-password-event';
import { ForgotPasswordState, ForgotPasswordValidationCode } from './forgot-password-state';

function emailCode(email: string): ForgotPasswordValidationCode {
  if (email === '') return ForgotPasswordValidationCode.fieldRequired;
  return Utils.instance.isValidEmail(email)
    ? ForgotPasswordValidationCode.none
    : ForgotPasswordValidationCode.emailIsNotValid;
}

/** The password-recovery form: the address, its check and the reset request. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly authenticationRepository: AuthenticationRepository) {
    super(new ForgotPasswordState());
    this.on(ForgotPasswordEmailChanged, (event, emit) => this.onEmailChanged(event, emit));
    // A tap while a request runs is dropped: one address, one request.
    this.on(ForgotPasswordConfirmEmailRequested, (event, emit) => this.onConfirmEmailRequested(event, emit), {
      transformer: droppable(),
    });
  }

  private onEmailChanged(event: ForgotPasswordEmailChanged, emit: Emitter<ForgotPasswordState>): void {
    emit(this.state.copyWith({ email: event.email }));
  }

  private async onConfirmEmailRequested(
    _event: ForgotPasswordConfirmEmailRequested,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> {
    const { email } = this.state;
    const emailValidationCode = emailCode(email);
    if (emailValidationCode !== ForgotPasswordValidationCode.none) {
      emit(this.state.copyWith({ emailValidationCode }));
      return;
    }
    emit(this.state.copyWith({ emailValidationCode, errorMessage: '', status: 'loading' }));
    const result = await this.authenticationRepository.forgotPassword(email);
    emit(
      result.isSuccess
        ? this.state.copyWith({ status: 'success' })
        : this.state.copyWith({ status: 'failure', errorMessage: result.message }),
    );
  }
}
