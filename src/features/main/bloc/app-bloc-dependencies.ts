import type { Observable } from 'rxjs';
import type { User } from '../../../api/models/user';
import { AppointmentRepository } from '../../../repositories/appointment/appointment-repository';
import { QRCodeRepository } from '../../../repositories/qr-code/qr-code-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import type { ProjectAndUnitInfo } from '../../../repositories/unit-picker/unit-picker-repository';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import type { MemberScope } from '../../../shared/session/member-scope';
import type { ClassOf } from '../../../shared/state/bloc-base';

export interface UnattendedAppointmentSource {
  /** True when walk-in visitors wait for approval; false on any failure, never throws. */
  isUnattendedAppointmentExists(scope: MemberScope): Promise<boolean>;
}

export interface TenancyReferenceSource {
  /** Fetches and publishes the tenancy reference; throws on failure. */
  getTenancyReference(scope: MemberScope): Promise<unknown>;
}

export interface OwnerAccessFlagReset {
  /** Forgets whether owner access is enabled. */
  resetData(): void;
}

/** Sets this device's push-notification tags. */
export interface PushNotificationTags {
  sendTags(tags: Readonly<Record<string, string>>): void | Promise<void>;
}

export type AppSession = Pick<
  SessionRepository,
  | 'getAccessToken'
  | 'getCompanyId'
  | 'getProjectId'
  | 'getUnitId'
  | 'isInitialized'
  | 'updatePreferredProjectAndUnitInfo'
  | 'init'
  | 'clearSession'
  | 'sessionReadyStream'
>;

export interface AppUnitPicker extends Pick<UnitPickerRepository, 'getProjectAndUnitInfo' | 'resetData'> {
  readonly projectAndUnitInfoStream: Observable<ProjectAndUnitInfo | null>;
}

export interface AppUser extends Pick<UserRepository, 'getUserProfileInformation' | 'resetData'> {
  readonly userStream: Observable<User>;
}

/** What `AppBloc` is made from; the main page passes the app's repositories. */
export interface AppBlocDependencies {
  readonly appointmentRepository: UnattendedAppointmentSource;
  readonly qrCodeRepository: OwnerAccessFlagReset;
  readonly sessionRepository: AppSession;
  readonly tenancyReferenceRepository: TenancyReferenceSource;
  readonly unitPickerRepository: AppUnitPicker;
  readonly userRepository: AppUser;
  /** Without it no tags are sent: this build has no push-notification service yet. */
  readonly pushNotificationTags?: PushNotificationTags;
  /**
   * Where failures of work started without waiting go. By default they are rethrown outside any caller, so
   * the app-wide handler of uncaught errors records them.
   */
  readonly reportDetachedFailure?: (error: unknown) => void;
}

/** The app's repositories for `AppBloc`, found through `lookup`, and the device's push tags. */
export function appBlocDependencies(
  lookup: <T extends object>(type: ClassOf<T>) => T,
  pushNotificationTags: PushNotificationTags,
): AppBlocDependencies {
  return {
    appointmentRepository: lookup(AppointmentRepository),
    qrCodeRepository: lookup(QRCodeRepository),
    sessionRepository: lookup(SessionRepository),
    tenancyReferenceRepository: lookup(TenancyReferenceRepository),
    unitPickerRepository: lookup(UnitPickerRepository),
    userRepository: lookup(UserRepository),
    pushNotificationTags,
  };
}
