/*
 * Makes the e-form list's bloc from the app's repositories, starts it with two events and renders
 * the view inside the provider, where the view looks the bloc up.
 */
import type { ReactNode } from 'react';
import { EformRepository } from '../../../repositories/eform/eform-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { EformOverviewBloc } from './bloc/eform-overview-bloc';
import {
  EformOverviewSubscriptionRequested,
  EformOverviewUserSubscriptionRequested,
} from './bloc/eform-overview-event';
import { EformOverviewView } from './view/eform-overview-view';

/** The e-forms the project offers; each opens the user's filled forms of its kind. */
export function EformOverviewPage(): ReactNode {
  // The repositories are looked up here because React hooks may run only while a component
  // renders, not later inside the create callback.
  const eformRepository = useRepository(EformRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EformOverviewBloc}
      create={() => new EformOverviewBloc(eformRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Both events are needed: this one leads to the first load, and the next one listens for
        // the answers. Without the second, rows would be fetched but not reach the state.
        bloc.add(new EformOverviewUserSubscriptionRequested());
        bloc.add(new EformOverviewSubscriptionRequested());
      }}
    >
      <EformOverviewView />
    </BlocProvider>
  );
}
