/*
 * Builds the profile tab: it creates two blocs from the repositories provided above it, nests
 * their providers and starts each bloc with its two subscription events. Logging out has two
 * sources that end in the same callback: the view, once the member has confirmed, and a successful
 * account deletion, which a listener component reads from the bloc's state. The app's version
 * reaches the bloc as a reader object, so the bloc does not need to know the platform service.
 */
import type { ReactNode } from 'react';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useBlocListener } from '../../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { usePageHolders } from '../../main/page-holders';
import { MemberTypeCheckBloc } from './bloc/member-type-check-bloc';
import {
  MemberTypeCheckSubscriptionRequested,
  MemberTypeCheckUserSubscriptionRequested,
} from './bloc/member-type-check-event';
import { ProfileOverviewBloc } from './bloc/profile-overview-bloc';
import {
  ProfileOverviewMenuRequested,
  ProfileOverviewSubscriptionRequested,
} from './bloc/profile-overview-event';
import type { PackageInfoReader } from './bloc/package-info';
import type { ProfileOverviewState } from './bloc/profile-overview-state';
import { AuthenticationRepository } from '../../../repositories/authentication/authentication-repository';
import { MemberInviteRepository } from '../../../repositories/member-invite/member-invite-repository';
import { MenuRepository } from '../../../repositories/menu/menu-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { config } from '../../../config';
import type { AppUpdateService } from '../../../platform/app-update/app-update';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { ProfileOverviewView } from './view/profile-overview-view';

/**
 * The installed app's version as the device reports it, else (on the web) this build's own; the build
 * number is this build's setting.
 */
function packageInfoOf(appUpdate: Pick<AppUpdateService, 'getInstalledApp'>): PackageInfoReader {
  // Nothing is read yet: the device is asked when the bloc calls `getPackageInfo`. A rejection is
  // left to the bloc, which catches it and uses its placeholder.
  return {
    getPackageInfo: async () => {
      const app = await appUpdate.getInstalledApp();
      // `||` rather than `??`, so an empty version falls back as well: no installed app or a
      // version of '' gives `config.appVersion`, while '2.4.0' stays '2.4.0'.
      return { version: app?.version || config.appVersion, buildNumber: config.buildNumber };
    },
  };
}

/**
 * `AccountDeletionOutcome` takes the same props, so a confirmed logout and a finished deletion
 * share one callback.
 */
export interface ProfileOverviewPageProps {
  /** Signs the member out and returns to the welcome screen (the first route). */
  readonly onLogoutRequested: () => void;
}

/** Tab 3 of the main page; provides its holders, each made when first read. */
export function ProfileOverviewPage({ onLogoutRequested }: ProfileOverviewPageProps): ReactNode {
  const holders = usePageHolders();
  const authentication = useRepository(AuthenticationRepository);
  const menu = useRepository(MenuRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  const memberInvite = useRepository(MemberInviteRepository);
  const { appUpdate } = usePlatformServices();
  return (
    <BlocProvider
      type={ProfileOverviewBloc}
      create={() =>
        holders.track(new ProfileOverviewBloc(authentication, menu, session, user, packageInfoOf(appUpdate)))
      }
      start={(bloc) => {
        // The first event follows the member and triggers the menu request; the second follows the
        // stream on which the configurations are read. Without the second, the vehicle
        // registration flag would stay false.
        bloc.add(new ProfileOverviewSubscriptionRequested());
        bloc.add(new ProfileOverviewMenuRequested());
      }}
    >
      <BlocProvider
        type={MemberTypeCheckBloc}
        create={() => holders.track(new MemberTypeCheckBloc(session, user, memberInvite))}
        start={(bloc) => {
          bloc.add(new MemberTypeCheckUserSubscriptionRequested());
          bloc.add(new MemberTypeCheckSubscriptionRequested());
        }}
      >
        <AccountDeletionOutcome onLogoutRequested={onLogoutRequested} />
        <ProfileOverviewView onLogoutConfirmed={onLogoutRequested} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Looks at the state before the change. A change that starts from 'idle', such as the member
 * arriving, is thereby kept from the listener, whose `else` branch would otherwise show a snackbar
 * for it.
 */
const deletionEnded = (previous: ProfileOverviewState): boolean =>
  previous.accountDeletionStatus === 'loading';

/** A deleted account signs out to the welcome screen; a refused deletion leaves the member on the tab. */
function AccountDeletionOutcome({ onLogoutRequested }: ProfileOverviewPageProps): ReactNode {
  // `useBloc` finds the bloc only below its provider, and the page itself sits above it. That is
  // why this listener is a component of its own, rendered inside the provider although it draws
  // nothing.
  useBlocListener(
    useBloc(ProfileOverviewBloc),
    (_previous, current) => {
      if (current.accountDeletionStatus === 'success') onLogoutRequested();
      else displaySnackbar(current.errorMessage);
    },
    { when: deletionEnded },
  );
  return null;
}
