/*
 * Provides the useful forms bloc to its view and starts it. `create` builds the bloc from three
 * repositories, and `start` adds the events that begin loading and listening. The view itself adds
 * neither of these, so the list depends on this page to get going.
 */
import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UsefulFormRepository } from '../../../repositories/useful-form/useful-form-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  UsefulFormSubscriptionRequested,
  UsefulFormUserInfoSubscriptionRequested,
} from './bloc/published-document-list-event';
import { UsefulFormBloc } from './bloc/useful-form-bloc';
import { UsefulFormView } from './view/useful-form-view';

/** The project's downloadable forms, sortable, refreshable and growing page by page. */
export function UsefulFormPage(): ReactNode {
  // Read during render, as hooks require, and captured by the `create` closure below.
  const usefulFormRepository = useRepository(UsefulFormRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={UsefulFormBloc}
      create={() => new UsefulFormBloc(usefulFormRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Follows the user, whose arrival triggers a load.
        bloc.add(new UsefulFormUserInfoSubscriptionRequested());
        // Follows the answers; without it a finished load would change nothing on the screen.
        bloc.add(new UsefulFormSubscriptionRequested());
      }}
    >
      <UsefulFormView />
    </BlocProvider>
  );
}
