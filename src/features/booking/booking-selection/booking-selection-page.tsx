/*
 * Gives the booking picker its bloc and starts it. The launcher creates the bloc when the route is
 * pushed, and the page component declares the same bloc type around its view. Both go through the
 * same create and start functions, so a change to either function reaches both paths.
 */
import type { BookingMenuEntry } from './bloc/booking-selection-state';
import type { ReactNode } from 'react';
import { screenLauncher, type HolderLookup } from '../../../app/navigation/screen-launch';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepositoryLookup } from '../../../shared/state/repository-provider';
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

const createSelectionBloc = (read: HolderLookup, menuList: readonly BookingMenuEntry[]) =>
  new BookingSelectionBloc(menuList, read(BookingRepository), read(SessionRepository), read(UserRepository));

/**
 * Both events are needed: the first sends the check, the second listens for its answer, and
 * filteredMenuList stays empty until an answer is heard.
 */
const startSelectionBloc = (bloc: BookingSelectionBloc) => {
  bloc.add(new BookingSelectionUserInfoSubscriptionRequested());
  bloc.add(new BookingSelectionSubscriptionRequested());
};

/** Starts the picker's check with the push, so it is asked for before the screen is drawn. */
export const launchBookingSelectionPage = screenLauncher<BookingSelectionPageProps>(
  (holders, read, { menuList }) =>
    void holders.add(BookingSelectionBloc, createSelectionBloc(read, menuList), startSelectionBloc),
);

/** The booking module's picker: facility booking and defect-inspection appointments. */
export function BookingSelectionPage({ menuList }: BookingSelectionPageProps): ReactNode {
  // The lookup is taken during render because React hooks may not run inside the create callback,
  // which just calls the function obtained here.
  const read = useRepositoryLookup();
  return (
    <BlocProvider
      type={BookingSelectionBloc}
      create={() => createSelectionBloc(read, menuList)}
      start={startSelectionBloc}
    >
      <BookingSelectionView />
    </BlocProvider>
  );
}
