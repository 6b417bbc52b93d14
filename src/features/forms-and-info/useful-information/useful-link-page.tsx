/*
 * Connects the links screen to its data. Three repositories from the surrounding provider go into
 * a bloc, and the view beneath the provider finds that bloc by its type instead of through props.
 * Unlike the contacts page it needs no dialer, since a link is only ever opened.
 */
import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UsefulLinkRepository } from '../../../repositories/useful-link/useful-link-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UsefulLinkBloc } from './bloc/useful-link-bloc';
import {
  UsefulLinkSubscriptionRequested,
  UsefulLinkUserInfoSubscriptionRequested,
} from './bloc/whole-list-event';
import { UsefulLinkView } from './view/useful-link-view';

/** The project's useful links, opened inside the app. */
export function UsefulLinkPage(): ReactNode {
  const usefulLinkRepository = useRepository(UsefulLinkRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={UsefulLinkBloc}
      create={() => new UsefulLinkBloc(usefulLinkRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // This event makes each arriving signed-in user trigger a load; the next one puts the
        // answers into the state. Without either, the list would stay empty.
        bloc.add(new UsefulLinkUserInfoSubscriptionRequested());
        bloc.add(new UsefulLinkSubscriptionRequested());
      }}
    >
      <UsefulLinkView />
    </BlocProvider>
  );
}
