/** The events of the welcome screen. */
export abstract class WelcomeEvent {}

/** The welcome screen's start-up: the sign-up check and the push set-up. */
export class WelcomeInitRequested extends WelcomeEvent {}
