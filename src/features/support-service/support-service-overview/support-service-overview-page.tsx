/*
 * Puts the catalogue screen together: it looks up the repositories, builds the bloc from them and
 * starts it with its two opening events. The view is rendered inside the provider, which is how
 * its `useBloc` call finds the bloc. Later events, such as a refresh or a call, come from the
 * view.
 */
import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { SupportServiceRepository } from '../../../repositories/support-service/support-service-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { launcherDialer } from '../../../shared/helpers/phone-call';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { SupportServiceOverviewBloc } from './bloc/support-service-overview-bloc';
import {
  SupportServiceSubscriptionRequested,
  SupportServiceUserInfoSubscriptionRequested,
} from './bloc/support-service-overview-event';
import { SupportServiceOverviewView } from './view/support-service-overview-view';

/** The project's support services; a provider's picture calls it. */
export function SupportServiceOverviewPage(): ReactNode {
  // The lookups are hooks, so they are made during render and not inside the `create` callback,
  // which only closes over their results.
  const session = useRepository(SessionRepository);
  const users = useRepository(UserRepository);
  const supportServices = useRepository(SupportServiceRepository);
  // Wraps the platform's URL launcher as the bloc's dialer, so the bloc needs no platform service
  // and a test can pass a fake.
  const dialer = launcherDialer(usePlatformServices().urlLauncher);
  return (
    <BlocProvider
      type={SupportServiceOverviewBloc}
      create={() => new SupportServiceOverviewBloc(session, users, supportServices, dialer)}
      start={(bloc) => {
        // Listening first: the catalogue stream keeps no answer for a later listener.
        bloc.add(new SupportServiceSubscriptionRequested());
        // This event leads to the first request, and it can do so at once when a user is already
        // signed in.
        bloc.add(new SupportServiceUserInfoSubscriptionRequested());
      }}
    >
      <SupportServiceOverviewView />
    </BlocProvider>
  );
}
