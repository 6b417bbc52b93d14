/*
 * Wires up the new-request screen. The page builds the bloc from three repositories and the
 * platform's file service, has it load the form's choices at the start, and places the form and an
 * invisible outcome listener below it. The form adds events to the bloc; the listener watches the
 * status that results and leaves the screen once a ticket is sent. Both look up the same bloc, so
 * they must stay inside its provider.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { ServiceRequestRepository } from '../../../repositories/service-request/service-request-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UpdateImageBlocProvider } from '../../account/update-image/update-image-bloc-provider';
import { serviceRequestOverviewRoute } from '../service-request-overview/service-request-overview-route';
import { CreateServiceRequestBloc } from './bloc/create-service-request-bloc';
import { CreateServiceRequestInitDropdownDataRequested } from './bloc/create-service-request-event';
import { CreateServiceRequestView } from './view/create-service-request-view';

/** After a send: a fresh list right above the main page, and the success snackbar. */
function CreateServiceRequestOutcome() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(CreateServiceRequestBloc), {
    // Both statuses count as work in progress here, so `onSucceeded` has to tell a sent ticket
    // from a loaded list.
    isSubmitting: (state) => state.status === 'submitInProgress' || state.status === 'intermediateLoading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: (_state, submitted) => {
      // `success` also means that a list has loaded. Going from `intermediateLoading` to `success`
      // must keep the member on the form; without this check it would drop the entries and
      // announce a ticket that was not sent.
      if (submitted.status !== 'submitInProgress') return;
      // Not awaited, so the snackbar is requested right away and does not wait for the navigation
      // to end.
      void navigator.pushAndRemoveUntil(serviceRequestOverviewRoute(), '/main');
      displaySnackbar(l10n.newServiceRequestSubmitSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  // Nothing to draw: it is a component so that its hooks run below the bloc's provider.
  return null;
}

export function CreateServiceRequestPage(): ReactNode {
  const serviceRequestRepository = useRepository(ServiceRequestRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const { files } = usePlatformServices();
  return (
    <UpdateImageBlocProvider>
      <BlocProvider
        type={CreateServiceRequestBloc}
        create={() =>
          new CreateServiceRequestBloc(serviceRequestRepository, sessionRepository, userRepository, files)
        }
        start={(bloc) => bloc.add(new CreateServiceRequestInitDropdownDataRequested())}
      >
        <CreateServiceRequestOutcome />
        <CreateServiceRequestView />
      </BlocProvider>
    </UpdateImageBlocProvider>
  );
}
