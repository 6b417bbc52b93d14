/*
 * Builds the manual list's bloc from the repositories in context, starts it with two events and
 * puts the view beneath it. The view finds the bloc through the provider and so must stay inside
 * it.
 */
import type { ReactNode } from 'react';
import { ManualRepository } from '../../../repositories/manual/manual-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { ManualBloc } from './bloc/manual-bloc';
import {
  ManualSubscriptionRequested,
  ManualUserInfoSubscriptionRequested,
} from './bloc/published-document-list-event';
import { ManualView } from './view/manual-view';

/** The project's owner's manuals, sortable, refreshable and growing page by page. */
export function ManualPage(): ReactNode {
  // Hooks must run while the component renders, so the repositories are read here and not inside
  // `create`.
  const manualRepository = useRepository(ManualRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={ManualBloc}
      create={() => new ManualBloc(manualRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Makes the list load when a signed-in user arrives, with no tap needed.
        bloc.add(new ManualUserInfoSubscriptionRequested());
        // Lets the project line and the answers of those loads into the state.
        bloc.add(new ManualSubscriptionRequested());
      }}
    >
      <ManualView />
    </BlocProvider>
  );
}
