/*
 * Defines the fields that the profile tab's bloc fills and its widgets read, with the values they
 * have before the first event is handled.
 */
import { User } from '../../../../api/models/user';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type ProfileOverviewStatus = 'initial' | 'loading' | 'success';
export type ProfileOverviewAccountDeletionStatus = 'idle' | 'loading' | 'success' | 'failure';

interface ProfileOverviewFields {
  readonly user: User;
  readonly isProfileImageLoadFailed: boolean;
  readonly version: string;
  readonly buildNumber: string;
  readonly status: ProfileOverviewStatus;
  /**
   * Starts at 'idle'; each attempt goes to 'loading' and then to 'success' or 'failure', from
   * where a new attempt goes to 'loading' again.
   */
  readonly accountDeletionStatus: ProfileOverviewAccountDeletionStatus;
  /**
   * Set by a failed deletion and emptied when the next one starts.
   */
  readonly errorMessage: string;
  readonly isShowVehicleRegistration: boolean;
}

/** The member shown on the profile tab, the app's version and the progress of an account deletion. */
export class ProfileOverviewState extends ImmutableState<ProfileOverviewFields>(() => ({
  user: User.empty,
  isProfileImageLoadFailed: false,
  version: '',
  buildNumber: '',
  status: 'initial',
  accountDeletionStatus: 'idle',
  errorMessage: '',
  isShowVehicleRegistration: false,
})) {}
