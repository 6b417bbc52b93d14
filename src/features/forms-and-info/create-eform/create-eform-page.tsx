import type { ReactNode } from 'react';
import { EformRepository } from '../../../repositories/eform/eform-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { CreateEformBloc } from './bloc/create-eform-bloc';
import { CreateEformInitRequested, CreateEformSubscriptionRequested } from './bloc/create-eform-event';
import type { Eform } from './bloc/create-eform-state';
import { CreateEformView } from './view/create-eform-view';

export interface CreateEformPageProps {
  /** The e-forms the list showed, in its order. */
  readonly eformList: readonly Eform[];
}

/** The e-forms again, each opening the backend's web form for a new submission. */
export function CreateEformPage({ eformList }: CreateEformPageProps): ReactNode {
  const eformRepository = useRepository(EformRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={CreateEformBloc}
      create={() => new CreateEformBloc(eformRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Listening first: the stream keeps no value, and the addresses are made at once.
        bloc.add(new CreateEformSubscriptionRequested());
        bloc.add(new CreateEformInitRequested(eformList));
      }}
    >
      <CreateEformView />
    </BlocProvider>
  );
}
