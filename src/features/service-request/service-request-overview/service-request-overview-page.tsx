import type { ReactNode } from 'react';
import { ServiceRequestRepository } from '../../../repositories/service-request/service-request-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { ServiceRequestOverviewBloc } from './bloc/service-request-overview-bloc';
import {
  ServiceRequestOverviewSubscriptionRequested,
  ServiceRequestOverviewUserSubscriptionRequested,
} from './bloc/service-request-overview-event';
import { ServiceRequestOverviewView } from './view/service-request-overview-view';

/** The unit's service requests, sortable, refreshable and growing by Load More. */
export function ServiceRequestOverviewPage(): ReactNode {
  const serviceRequestRepository = useRepository(ServiceRequestRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={ServiceRequestOverviewBloc}
      create={() =>
        new ServiceRequestOverviewBloc(serviceRequestRepository, sessionRepository, userRepository)
      }
      start={(bloc) => {
        bloc.add(new ServiceRequestOverviewUserSubscriptionRequested());
        bloc.add(new ServiceRequestOverviewSubscriptionRequested());
      }}
    >
      <ServiceRequestOverviewView />
    </BlocProvider>
  );
}
