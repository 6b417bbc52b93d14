/*
 * Wires up the screen that reopens a ticket. The page receives the ticket, builds the bloc from
 * three repositories and hands it the ticket in its first event, from which the form gets what it
 * shows. An invisible listener beside the form watches the same bloc and, after a successful send,
 * replaces the screen with the ticket list. Both need the bloc's provider above them.
 */
import type { ReactNode } from 'react';
import type { ServiceRequest } from '../../../api/models/service-request';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { ServiceRequestRepository } from '../../../repositories/service-request/service-request-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { serviceRequestOverviewRoute } from '../service-request-overview/service-request-overview-route';
import { ResubmitServiceRequestBloc } from './bloc/resubmit-service-request-bloc';
import { ResubmitServiceRequestInitSubscription } from './bloc/resubmit-service-request-event';
import { ResubmitServiceRequestView } from './view/resubmit-service-request-view';

/** After a resubmission: a fresh list right above the main page, and the success snackbar. */
function ResubmitServiceRequestOutcome() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(ResubmitServiceRequestBloc), {
    // `loading` is set by a submission alone; taking in the ticket goes from `unknown` straight to
    // `idle`. A success here is thus a sent ticket, and `onSucceeded` needs no further check.
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // Removes the screens above the main page, this form among them, so going back from the list
      // does not return to a ticket already sent. The snackbar follows without waiting for the
      // navigation.
      void navigator.pushAndRemoveUntil(serviceRequestOverviewRoute(), '/main');
      displaySnackbar(l10n.serviceRequestResubmitSuccess);
    },
    // The bloc empties this text when a new attempt starts, so it belongs to the latest one.
    failureMessage: (state) => state.errorMessage,
  });
  // Draws nothing; it exists so that its hooks can find the bloc from below the provider.
  return null;
}

export function ResubmitServiceRequestPage({
  serviceRequest,
}: {
  /**
   * The ticket to reopen, taken as the caller has it: the bloc copies its fields and does not
   * fetch it again.
   */
  readonly serviceRequest: ServiceRequest;
}): ReactNode {
  const serviceRequestRepository = useRepository(ServiceRequestRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={ResubmitServiceRequestBloc}
      create={() =>
        new ResubmitServiceRequestBloc(serviceRequestRepository, sessionRepository, userRepository)
      }
      start={(bloc) => bloc.add(new ResubmitServiceRequestInitSubscription(serviceRequest))}
    >
      <ResubmitServiceRequestOutcome />
      <ResubmitServiceRequestView />
    </BlocProvider>
  );
}
