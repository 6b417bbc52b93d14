/*
 * Connects the tutorials view to its data: it takes the session repository from the context,
 * creates the bloc with it and starts the bloc with the init event.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { TutorialDetailsBloc } from './bloc/tutorial-details-bloc';
import { TutorialDetailsInitRequested } from './bloc/tutorial-details-event';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TutorialDetailsView } from './view/tutorial-details-view';

/** The help videos; opened from the "Tutorial" entry of the home tab's "more" sheet. */
export function TutorialDetailsPage(): ReactNode {
  // Read here and not inside create, because a hook may only be called while the component
  // renders.
  const session = useRepository(SessionRepository);
  return (
    <BlocProvider
      type={TutorialDetailsBloc}
      create={() => new TutorialDetailsBloc(session)}
      start={(bloc) => bloc.add(new TutorialDetailsInitRequested())}
    >
      <TutorialDetailsView />
    </BlocProvider>
  );
}
