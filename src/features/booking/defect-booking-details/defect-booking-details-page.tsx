/*
 * Opens the details of one appointment by handing it to a new bloc along with the repositories,
 * then starting that bloc's subscription. The page requests nothing itself, and the view below
 * reads everything from the bloc.
 */
import type { ReactNode } from 'react';
import { BookingRepository, type DefectBookingInfo } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { BookingDetailsSubscriptionRequested } from '../booking-details/bloc/booking-details-event';
import { DefectBookingDetailsBloc } from '../booking-details/bloc/defect-booking-details-bloc';
import { DefectBookingDetailsView } from './view/defect-booking-details-view';

export interface DefectBookingDetailsPageProps {
  /**
   * Holds the appointment together with its PDF address. It goes whole into the bloc, and the view
   * reads both from the bloc's state rather than from this prop.
   */
  readonly defectBookingInfo: DefectBookingInfo;
}

/** One defect-inspection appointment as the list holds it. */
export function DefectBookingDetailsPage({ defectBookingInfo }: DefectBookingDetailsPageProps): ReactNode {
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={DefectBookingDetailsBloc}
      create={() =>
        new DefectBookingDetailsBloc(bookingRepository, defectBookingInfo, sessionRepository, userRepository)
      }
      start={(bloc) => bloc.add(new BookingDetailsSubscriptionRequested())}
    >
      <DefectBookingDetailsView />
    </BlocProvider>
  );
}
