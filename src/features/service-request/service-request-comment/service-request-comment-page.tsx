/*
 * Wires the comment screen of one ticket: it takes the repositories and the photo store from
 * context, has BlocProvider create and start the bloc, and renders the view beneath it. The view
 * gets no props and reads everything from the provided bloc. UpdateImageBlocProvider wraps the
 * whole screen, so its bloc is also within the view's reach.
 */
import type { ReactNode } from 'react';
import { ServiceRequestRepository } from '../../../repositories/service-request/service-request-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UpdateImageBlocProvider } from '../../account/update-image/update-image-bloc-provider';
import { ServiceRequestCommentBloc } from './bloc/service-request-comment-bloc';
import {
  ServiceRequestCommentCommentFetchRequested,
  ServiceRequestCommentSubscriptionRequested,
} from './bloc/service-request-comment-event';
import { ServiceRequestCommentView } from './view/service-request-comment-view';

export function ServiceRequestCommentPage({
  serviceRequestId,
}: {
  readonly serviceRequestId: number;
}): ReactNode {
  const serviceRequestRepository = useRepository(ServiceRequestRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const { files } = usePlatformServices();
  return (
    <UpdateImageBlocProvider>
      <BlocProvider
        type={ServiceRequestCommentBloc}
        create={() =>
          new ServiceRequestCommentBloc(
            serviceRequestId,
            serviceRequestRepository,
            sessionRepository,
            userRepository,
            files,
          )
        }
        start={(bloc) => {
          // Subscribe before fetching: the thread comes over the repository's stream, and the
          // subscription's 'loading' status is what lets a failed fetch turn into 'failure'.
          bloc.add(new ServiceRequestCommentSubscriptionRequested());
          bloc.add(new ServiceRequestCommentCommentFetchRequested());
        }}
      >
        <ServiceRequestCommentView />
      </BlocProvider>
    </UpdateImageBlocProvider>
  );
}
