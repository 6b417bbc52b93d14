/*
 * Connects the details view to a bloc built for the ticket it was given. The repositories come
 * from the surrounding providers, and the bloc is handed to the view through BlocProvider rather
 * than through props. Init is added at the start, and the view then draws from the bloc's state.
 */
import type { ReactNode } from 'react';
import { ServiceRequestRepository } from '../../../repositories/service-request/service-request-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { ServiceRequestDetailsBloc } from './bloc/service-request-details-bloc';
import { ServiceRequestDetailsInit } from './bloc/service-request-details-event';
import type { ServiceRequestDetailsArgs } from './service-request-details-args';
import { ServiceRequestDetailsView } from './view/service-request-details-view';

/** One ticket of the unit, with the answer to its resolution and its rating. */
export function ServiceRequestDetailsPage({
  serviceRequest,
  isMemberAcceptanceForResolvedTicketAllowed,
}: ServiceRequestDetailsArgs): ReactNode {
  const serviceRequestRepository = useRepository(ServiceRequestRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  // The setting comes before the ticket in the constructor. The clock argument is left out, so
  // signature files are named after the real time. Without the start event the project type would
  // stay empty and no ticket would be marked as pending its first answer.
  return (
    <BlocProvider
      type={ServiceRequestDetailsBloc}
      create={() =>
        new ServiceRequestDetailsBloc(
          isMemberAcceptanceForResolvedTicketAllowed,
          serviceRequest,
          serviceRequestRepository,
          sessionRepository,
          userRepository,
        )
      }
      start={(bloc) => bloc.add(new ServiceRequestDetailsInit())}
    >
      <ServiceRequestDetailsView />
    </BlocProvider>
  );
}
