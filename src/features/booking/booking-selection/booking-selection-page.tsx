import type { BookingMenuEntry } from './bloc/booking-selection-state';
import type { ReactNode } from 'react';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { BookingSelectionBloc } from './bloc/booking-selection-bloc';
import {
  BookingSelectionSubscriptionRequested,
  BookingSelectionUserInfoSubscriptionRequested,
} from './bloc/booking-selection-event';
import { BookingSelectionView } from './view/booking-selection-view';

export interface BookingSelectionPageProps {
  /** The booking tile's entries; only the enabled ones show. */
  readonly menuList: readonly BookingMenuEntry[];
}

/** The booking module's picker: facility booking and defect-inspection appointments. */
export function BookingSelectionPage({ menuList }: BookingSelectionPageProps): ReactNode {
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={BookingSelectionBloc}
      create={() => new BookingSelectionBloc(menuList, bookingRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        bloc.add(new BookingSelectionUserInfoSubscriptionRequested());
        bloc.add(new BookingSelectionSubscriptionRequested());
      }}
    >
      <BookingSelectionView />
    </BlocProvider>
  );
}
