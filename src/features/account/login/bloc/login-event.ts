/** The events of the sign-in screen. */
export abstract class LoginEvent {}

/** The screen opened: load the operator block and follow the sign-in results. */
export class LoginSubscriptionRequested extends LoginEvent {}

export class LoginEmailChanged extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

/** The login button was tapped. */
export class LoginRequested extends LoginEvent {}
