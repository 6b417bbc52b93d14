/*
 * Connects the summary screen to its data. The page reads three repositories, builds the bloc from
 * them and provides it to the view. Its start callback adds both opening events, since the bloc
 * requests and receives the summary in separate handlers.
 */
import type { ReactNode } from 'react';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  SeasonParkingSummaryBloc,
  SeasonParkingSummaryInitRequested,
  SeasonParkingSummarySubscriptionRequested,
} from './bloc/parking-summary-bloc';
import { SeasonParkingSummaryView } from './view/parking-summary-view';

/** "Parking Summary": one card per parking type of the unit. */
export function SeasonParkingSummaryPage(): ReactNode {
  // Read during rendering, as React requires of hooks, and captured by create below.
  const seasonParkingRepository = useRepository(SeasonParkingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={SeasonParkingSummaryBloc}
      create={() => new SeasonParkingSummaryBloc(seasonParkingRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // The first event sends the request; the second sets the status to loading and listens for
        // the answer. Without the second, a successful answer would never reach the state.
        bloc.add(new SeasonParkingSummaryInitRequested());
        bloc.add(new SeasonParkingSummarySubscriptionRequested());
      }}
    >
      <SeasonParkingSummaryView />
    </BlocProvider>
  );
}
