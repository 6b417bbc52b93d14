/*
 * Holds the password-recovery form and sends its reset request. Typing stores the address as it
 * stands; confirming checks it and either records why it was refused or hands the request to the
 * submission runner, which reports back through emitted states. The first refusal sets
 * emailChecked, and from then on the typing handler recomputes the code too.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { AuthenticationRepository } from '../../../../repositories/authentication/authentication-repository';
import { Utils } from '../../../../shared/helpers/utils';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  SubmissionRunner,
  submissionVerdict,
  unscopedSubmission,
} from '../../../../shared/state/submission-runner';
import {
  ForgotPasswordConfirmEmailRequested,
  ForgotPasswordEmailChanged,
  type ForgotPasswordEvent,
} from './forgot-password-event';
import { ForgotPasswordState, ForgotPasswordValidationCode } from './forgot-password-state';

/**
 * The empty test comes first so that '' is reported as a missing field; three spaces are not empty
 * and go to the validity check instead.
 */
function emailCode(email: string): ForgotPasswordValidationCode {
  if (email === '') return ForgotPasswordValidationCode.fieldRequired;
  return Utils.instance.isValidEmail(email)
    ? ForgotPasswordValidationCode.none
    : ForgotPasswordValidationCode.emailIsNotValid;
}

/** The password-recovery form: the address, its check and the reset request. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  readonly #submission = new SubmissionRunner(unscopedSubmission);

  constructor(private readonly authenticationRepository: AuthenticationRepository) {
    super(new ForgotPasswordState());
    this.on(ForgotPasswordEmailChanged, (event, emit) => this.onEmailChanged(event, emit));
    this.on(ForgotPasswordConfirmEmailRequested, (event, emit) => this.onConfirmEmailRequested(event, emit));
  }

  private onEmailChanged(event: ForgotPasswordEmailChanged, emit: Emitter<ForgotPasswordState>): void {
    // Once the address has been checked, its message follows the text, so a corrected address loses it.
    const { emailChecked } = this.state;
    // While emailChecked is false the spread adds nothing, so the stored code stays as it was. The
    // status and error text are left alone as well.
    emit(
      this.state.copyWith({
        email: event.email,
        ...(emailChecked && { emailValidationCode: emailCode(event.email) }),
      }),
    );
  }

  private async onConfirmEmailRequested(
    _event: ForgotPasswordConfirmEmailRequested,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> {
    const { email } = this.state;
    const emailValidationCode = emailCode(email);
    if (emailValidationCode !== ForgotPasswordValidationCode.none) {
      // emailChecked stays true from here on, since no handler resets it.
      emit(this.state.copyWith({ emailValidationCode, emailChecked: true }));
      return;
    }
    // A tap while a request runs is ignored: one address, one request.
    await this.#submission.run({
      // The code is none at this point, so starting also clears an earlier refusal along with the
      // old error text.
      start: () => emit(this.state.copyWith({ emailValidationCode, errorMessage: '', status: 'loading' })),
      // Sends the address that was checked above, even if the field is edited during the request.
      send: () => this.authenticationRepository.forgotPassword(email),
      failed: () => ApiCallStatus.failure(),
      // Reads this.state afresh when the answer arrives, so text typed in the meantime is kept.
      end: (result) => emit(this.state.copyWith(submissionVerdict(result))),
    });
  }
}
