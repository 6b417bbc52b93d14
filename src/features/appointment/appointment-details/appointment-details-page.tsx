/*
 * Sets up the screen of one appointment: it creates the `AppointmentDetailsBloc` from the
 * repositories and the device's sharing, starts it, and renders the view and an invisible listener
 * under the same provider. The view shows the bloc's state, while the listener turns changes of
 * that state into navigation and snackbars. Sharing reaches the bloc as two plain functions, so
 * the bloc itself needs no device services.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { AppointmentRepository } from '../../../repositories/appointment/appointment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import type { PlatformServices } from '../../../shared/platform-services/platform-services';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { useBlocListener } from '../../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { appointmentOverviewRoute } from '../appointment-overview/appointment-overview-route';
import type { AppointmentDetailsArgs } from './appointment-details-route';
import { AppointmentDetailsBloc, type VisitorPassSharing } from './bloc/appointment-details-bloc';
import {
  AppointmentDetailsInitRequested,
  AppointmentDetailsSubscriptionRequested,
} from './bloc/appointment-details-event';
import { AppointmentDetailsView } from './view/appointment-details-view';

/** Where a pass without a link is kept before it is shared; each share overwrites it. */
const passFilePath = 'appointment/visitorQR.png';

/**
 * Adapts the device's file and share services to what the bloc expects. Errors are not caught
 * here, so a failed write or share rejects the promise the bloc receives.
 */
function passSharing({ files, share }: Pick<PlatformServices, 'files' | 'share'>): VisitorPassSharing {
  return {
    shareText: (text) => share.shareText({ text, subject: '' }),
    shareImage: async (image) => {
      // The image has to be written first, because sharing takes the result of that write.
      await share.shareFile(await files.write(passFilePath, image));
    },
  };
}

/** One appointment by its code. */
export function AppointmentDetailsPage({ code, appointmentOverviewBloc }: AppointmentDetailsArgs): ReactNode {
  // Read here and not inside `create`, since hooks may run only while a component renders.
  const appointmentRepository = useRepository(AppointmentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const platform = usePlatformServices();
  return (
    <BlocProvider
      type={AppointmentDetailsBloc}
      create={() =>
        new AppointmentDetailsBloc(
          code,
          appointmentRepository,
          sessionRepository,
          userRepository,
          passSharing(platform),
        )
      }
      start={(bloc) => {
        // Init goes in ahead of the subscription; the bloc's tests open it with the same two
        // events in the same order.
        bloc.add(new AppointmentDetailsInitRequested());
        bloc.add(new AppointmentDetailsSubscriptionRequested());
      }}
    >
      <AppointmentDetailsOutcome />
      <AppointmentDetailsView appointmentOverviewBloc={appointmentOverviewBloc} />
    </BlocProvider>
  );
}

/** A withdrawal's outcome, and the message of a pass that could not be shared. */
function AppointmentDetailsOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Found through the provider, so this component has to be rendered inside it; the page that
  // renders the provider could not look the bloc up itself.
  const bloc = useBloc(AppointmentDetailsBloc);
  // "success" is also the status once the details have loaded, so it does not by itself mean a
  // withdrawal; "updating" is what marks one under way.
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'updating',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The navigation is not awaited, so the snackbar is requested at once and not when the
      // pushed overview is left.
      void navigator.pushAndRemoveUntil(appointmentOverviewRoute({ isGuideEnabled: false }), '/main');
      displaySnackbar(l10n.withdrawAppointmentSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  // Kept apart from the withdrawal's outcome, as a failed share is counted in the state rather
  // than told by the status.
  useBlocListener(bloc, () => displaySnackbar(l10n.loadImageFailed), {
    // A growing count makes repeated failures visible: going from 1 to 2 shows the message again,
    // where a flag would already be set. Other state changes leave the count equal and show
    // nothing.
    when: (previous, current) => current.shareFailureCount > previous.shareFailureCount,
  });
  return null;
}
