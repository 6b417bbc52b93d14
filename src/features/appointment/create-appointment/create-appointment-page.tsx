/*
 * Builds the visitor form's bloc from the app's repositories, starts its loading, and shows the
 * form with an invisible companion that reacts to results. The companion watches the bloc's
 * status: failures become snackbars, while a successful registration refreshes the overview and
 * leads to the new appointment's details. The overview's bloc is handed in by the route and passed
 * on to the details page, so these pages work on the same one.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { AppointmentRepository } from '../../../repositories/appointment/appointment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { useBlocListener } from '../../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { pdfViewerRoute } from '../../viewers/pdf-viewer/pdf-viewer-route';
import { appointmentDetailsRoute } from '../appointment-details/appointment-details-route';
import { AppointmentOverviewRefreshRequested } from '../appointment-overview/bloc/appointment-overview-event';
import { appointmentOverviewRoute } from '../appointment-overview/appointment-overview-route';
import { CreateAppointmentBloc } from './bloc/create-appointment-bloc';
import { CreateAppointmentUserSubscriptionRequested } from './bloc/create-appointment-event';
import { endBeforeStartCode, recurringEndBeforeStartCode } from './bloc/create-appointment-state';
import type { CreateAppointmentArgs } from './create-appointment-route';
import { CreateAppointmentView } from './view/create-appointment-view';

/** The visitor form, empty or filled from an earlier appointment. */
export function CreateAppointmentPage({
  appointmentOverviewBloc,
  appointmentDetails,
}: CreateAppointmentArgs): ReactNode {
  // Hooks have to run during rendering, so the repositories are fetched here and not inside the
  // create callback.
  const appointmentRepository = useRepository(AppointmentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const navigator = useNavigator();
  return (
    <BlocProvider
      type={CreateAppointmentBloc}
      create={() =>
        new CreateAppointmentBloc(
          appointmentRepository,
          sessionRepository,
          userRepository,
          appointmentDetails ?? null,
        )
      }
      start={(bloc) => bloc.add(new CreateAppointmentUserSubscriptionRequested())}
    >
      <CreateAppointmentOutcome appointmentOverviewBloc={appointmentOverviewBloc} />
      <CreateAppointmentView
        onNoticeTapped={(url) => void navigator.push(pdfViewerRoute({ title: '', url }))}
      />
    </BlocProvider>
  );
}

/** The configuration's failure, then a submission's outcome: the new appointment's details, or why not. */
function CreateAppointmentOutcome({
  appointmentOverviewBloc,
}: Pick<CreateAppointmentArgs, 'appointmentOverviewBloc'>) {
  // Must be rendered inside the BlocProvider, where useBloc finds the form's bloc.
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CreateAppointmentBloc);
  useBlocListener(bloc, (_previous, current) => displaySnackbar(current.errorMessage), {
    // Limits this listener to a failed configuration. A failed notice comes from
    // intermediateLoading and a failed submission from submitInProgress, so neither is reported
    // here.
    when: (previous, current) => previous.status === 'loading' && current.status === 'failure',
  });
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'submitInProgress',
    // Loading the form and fetching a notice also end in success, so the status alone would not
    // prove that a registration was made.
    isSucceeded: (state) => state.status === 'success' && state.newAppointment !== null,
    onSucceeded: (state) => {
      appointmentOverviewBloc.add(new AppointmentOverviewRefreshRequested());
      // The success condition already requires an appointment; the fallback satisfies the type,
      // which still allows null.
      const code = state.newAppointment?.code ?? '';
      // Removal stops at the overview's route, so the submitted form does not remain beneath the
      // details page.
      void navigator.pushAndRemoveUntil(
        appointmentDetailsRoute({ code, appointmentOverviewBloc }),
        appointmentOverviewRoute.routeName,
      );
      displaySnackbar(l10n.createAppointmentSuccess);
    },
    // A failed time check carries a code and an empty message, so its localised text is chosen
    // here. With code -1 the request itself failed and the bloc's generic message is used.
    failureMessage: (state) => {
      if (state.errorCode === recurringEndBeforeStartCode)
        return l10n.recurringEndDateShouldBeGreaterThanVisitationDate;
      if (state.errorCode === endBeforeStartCode)
        return l10n.visitationEndTimeShouldBeGreaterThanVisitationStartTime;
      return state.errorMessage;
    },
  });
  // Renders nothing; the component exists for its listeners.
  return null;
}
