import type { ReactNode } from 'react';
import { IntercomRepository } from '../../../repositories/intercom/intercom-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { launcherDialer } from '../../../shared/helpers/phone-call';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  IntercomOverviewBloc,
  IntercomOverviewSubscriptionRequested,
  IntercomOverviewUserInfoSubscriptionRequested,
} from './bloc/intercom-overview-bloc';
import { IntercomOverviewView } from './view/intercom-overview-view';

/** The management's contacts of the project; a tap calls one. */
export function IntercomOverviewPage(): ReactNode {
  const intercomRepository = useRepository(IntercomRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const dialer = launcherDialer(usePlatformServices().urlLauncher);
  return (
    <BlocProvider
      type={IntercomOverviewBloc}
      create={() => new IntercomOverviewBloc(intercomRepository, sessionRepository, userRepository, dialer)}
      start={(bloc) => {
        // The list part listens before the user part's first request can be answered: both start here, and
        // the request waits on the session store first.
        bloc.add(new IntercomOverviewSubscriptionRequested());
        bloc.add(new IntercomOverviewUserInfoSubscriptionRequested());
      }}
    >
      <IntercomOverviewView />
    </BlocProvider>
  );
}
