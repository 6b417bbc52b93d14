/*
 * Makes the filled-forms bloc for the e-form and kind given by the route, starts it with two
 * events and renders the view inside the provider.
 */
import type { ReactNode } from 'react';
import { EformRepository } from '../../../repositories/eform/eform-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { FilledEformOverviewBloc } from './bloc/filled-eform-overview-bloc';
import {
  FilledEformOverviewInitRequested,
  FilledEformOverviewSubscriptionRequested,
} from './bloc/filled-eform-overview-event';
import type { Eform, FilledFormKind } from './bloc/filled-eform-overview-state';
import { FilledEformOverviewView } from './view/filled-eform-overview-view';

/**
 * The two belong together: the e-form supplies the title and request url, while the kind selects
 * the request, the stream and the card text. The e-form list derives the kind from the same e-form
 * before it opens this page.
 */
export interface FilledEformOverviewPageProps {
  readonly eform: Eform;
  readonly kind: FilledFormKind;
}

/** The user's filled forms of one kind; a card reopens the form on the backend's web page. */
export function FilledEformOverviewPage({ eform, kind }: FilledEformOverviewPageProps): ReactNode {
  // These hooks must run during render, so the repositories are fetched here and only used inside
  // create.
  const eformRepository = useRepository(EformRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={FilledEformOverviewBloc}
      create={() =>
        new FilledEformOverviewBloc(kind, eform, eformRepository, sessionRepository, userRepository)
      }
      start={(bloc) => {
        // This event makes the one load on opening, and the next one shows its answer. Leaving out
        // the first would keep the list without rows until a refresh.
        bloc.add(new FilledEformOverviewInitRequested());
        bloc.add(new FilledEformOverviewSubscriptionRequested());
      }}
    >
      <FilledEformOverviewView />
    </BlocProvider>
  );
}
