import type { AuthenticationRepository } from '../../../repositories/authentication/authentication-repository';
import type { SessionRepository } from '../../../repositories/session/session-repository';
import { Cubit } from '../../../shared/state/cubit';

export type MainPlaceholderStatus = 'loading' | 'success' | 'failure';

export class MainPlaceholderState {
  constructor(
    readonly status: MainPlaceholderStatus = 'loading',
    /** The signed-in member's user name; empty until it has arrived. */
    readonly username: string = '',
  ) {}
}

/** Who is signed in, for the page that stands in for the main page. */
export class MainPlaceholderCubit extends Cubit<MainPlaceholderState> {
  constructor(
    private readonly sessionRepository: SessionRepository,
    private readonly authenticationRepository: AuthenticationRepository,
  ) {
    super(new MainPlaceholderState());
  }

  /** Looks up the member behind the stored token; a failure shows as `failure`. Never throws. */
  async load(): Promise<void> {
    try {
      const accessToken = await this.sessionRepository.getAccessToken();
      const profile = await this.authenticationRepository.getUserProfile(accessToken);
      this.emit(new MainPlaceholderState('success', profile.username));
    } catch (error) {
      console.error(`-E- GetUserProfile Failed : ${error instanceof Error ? error.message : String(error)}`);
      this.emit(new MainPlaceholderState('failure'));
    }
  }
}
