/** The events of the password-recovery screen. */
export abstract class ForgotPasswordEvent {}

export class ForgotPasswordEmailChanged extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** The next button was tapped. */
export class ForgotPasswordConfirmEmailRequested extends ForgotPasswordEvent {}
