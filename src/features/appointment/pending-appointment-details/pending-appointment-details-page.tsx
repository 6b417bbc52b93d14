/*
 * Wires the pending-visitor screen to its bloc and closes it once a decision has been answered.
 * The page creates the bloc from the shared repositories and places two children under its
 * provider: the view, which sends the decisions, and an invisible listener, which reacts to their
 * end. The answer reaches the opener through `onDecided`.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { AppointmentRepository } from '../../../repositories/appointment/appointment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { PendingAppointmentDetailsBloc } from './bloc/pending-appointment-details-bloc';
import type { PendingAppointmentDetailsArgs } from './pending-appointment-details-route';
import { PendingAppointmentDetailsView } from './view/pending-appointment-details-view';

/** A waiting walk-in visitor; after a decision the screen closes and the overview shows the answer. */
export function PendingAppointmentDetailsPage({
  appointment,
  onDecided,
}: PendingAppointmentDetailsArgs): ReactNode {
  // The repositories are fetched here because hooks must run during render and cannot be called
  // inside the `create` callback.
  const appointmentRepository = useRepository(AppointmentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={PendingAppointmentDetailsBloc}
      create={() =>
        new PendingAppointmentDetailsBloc(appointmentRepository, sessionRepository, userRepository)
      }
    >
      <DecisionOutcome onDecided={onDecided} />
      <PendingAppointmentDetailsView appointment={appointment} />
    </BlocProvider>
  );
}

/**
 * A component of its own, since `useBloc` finds the bloc only below the provider that the page
 * itself renders.
 */
function DecisionOutcome({ onDecided }: Pick<PendingAppointmentDetailsArgs, 'onDecided'>): null {
  const navigator = useNavigator();
  const bloc = useBloc(PendingAppointmentDetailsBloc);
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'updating',
    // A failed decision ends the same way: its answer carries the generic message.
    isSucceeded: () => true,
    onSucceeded: (state) => {
      // The screen is popped before the answer is handed over, so whatever the opener shows
      // belongs to the screen below and not to the one closing. The answer comes from the `state`
      // argument and does not depend on this screen still being there.
      navigator.pop();
      onDecided(state.appointmentApprovalStatus);
    },
    failureMessage: () => '',
  });
  return null;
}
