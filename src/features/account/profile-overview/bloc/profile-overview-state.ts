import { User } from '../../../../api/models/user';

export type ProfileOverviewStatus = 'initial' | 'loading' | 'success';
export type ProfileOverviewAccountDeletionStatus = 'idle' | 'loading' | 'success' | 'failure';

interface ProfileOverviewFields {
  readonly user: User;
  readonly isProfileImageLoadFailed: boolean;
  readonly version: string;
  readonly buildNumber: string;
  readonly status: ProfileOverviewStatus;
  readonly accountDeletionStatus: ProfileOverviewAccountDeletionStatus;
  readonly errorMessage: string;
  readonly isShowVehicleRegistration: boolean;
}

/** The member shown on the profile tab, the app's version and the progress of an account deletion. */
export class ProfileOverviewState implements ProfileOverviewFields {
  readonly user: User;
  readonly isProfileImageLoadFailed: boolean;
  readonly version: string;
  readonly buildNumber: string;
  readonly status: ProfileOverviewStatus;
  readonly accountDeletionStatus: ProfileOverviewAccountDeletionStatus;
  readonly errorMessage: string;
  readonly isShowVehicleRegistration: boolean;

  constructor(fields: Partial<ProfileOverviewFields> = {}) {
    this.user = fields.user ?? User.empty;
    this.isProfileImageLoadFailed = fields.isProfileImageLoadFailed ?? false;
    this.version = fields.version ?? '';
    this.buildNumber = fields.buildNumber ?? '';
    this.status = fields.status ?? 'initial';
    this.accountDeletionStatus = fields.accountDeletionStatus ?? 'idle';
    this.errorMessage = fields.errorMessage ?? '';
    this.isShowVehicleRegistration = fields.isShowVehicleRegistration ?? false;
  }

  copyWith(patch: Partial<ProfileOverviewFields>): ProfileOverviewState {
    return new ProfileOverviewState({ ...this, ...patch });
  }
}
