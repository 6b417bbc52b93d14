/*
 * Builds the bloc from the three repositories found in the surrounding providers and puts it
 * within reach of the view below. The view takes no props: it gets the rows and the choices from
 * the bloc, and sends its events there.
 */
import type { ReactNode } from 'react';
import { OvernightParkingEformRepository } from '../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { OvernightParkingEformOverviewBloc } from './bloc/overnight-parking-eform-overview-bloc';
import {
  OvernightParkingEformOverviewSubscriptionRequested,
  OvernightParkingEformOverviewUserSubscriptionRequested,
} from './bloc/overnight-parking-eform-overview-event';
import { OvernightParkingEformOverviewView } from './view/overnight-parking-eform-overview-view';

/** The unit's overnight parking applications, with sort, order and status filters and a new application. */
export function OvernightParkingEformOverviewPage(): ReactNode {
  const repository = useRepository(OvernightParkingEformRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={OvernightParkingEformOverviewBloc}
      create={() => new OvernightParkingEformOverviewBloc(repository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Both events are needed: this one starts the first load when a user arrives, and the next
        // one brings the project line and the answers into the state. Without the second, rows
        // would be fetched but never shown.
        bloc.add(new OvernightParkingEformOverviewUserSubscriptionRequested());
        bloc.add(new OvernightParkingEformOverviewSubscriptionRequested());
      }}
    >
      <OvernightParkingEformOverviewView />
    </BlocProvider>
  );
}
