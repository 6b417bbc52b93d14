// The one place the profile tab reaches the app root, the platform and the repositories from.
import { getAppUpdateService } from '../../platform/app-update/app-update';
import type { PackageInfoReader } from './bloc/package-info';

export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { LanguageBloc } from '../../app/state/language/language-bloc';
export { LanguageInitRequested } from '../../app/state/language/language-event';
export { AuthenticationRepository } from '../../repositories/authentication/authentication-repository';
export { MemberInviteRepository } from '../../repositories/member-invite/member-invite-repository';
export { MenuRepository } from '../../repositories/menu/menu-repository';
export { SessionRepository } from '../../repositories/session/session-repository';
export { UserRepository } from '../../repositories/user/user-repository';

/** The installed app's version as the device reports it; the device gives no build number here. */
export const appPackageInfo: PackageInfoReader = {
  getPackageInfo: async () => {
    const app = await getAppUpdateService().getInstalledApp();
    return { version: app?.version ?? '', buildNumber: '' };
  },
};
