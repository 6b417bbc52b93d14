/*
 * Draws the waiting walk-ins and offers two ways to decide on them. The buttons on a card send an
 * event with the visitor's id to the bloc, whose answer lands in its state, where the page's
 * dialog picks it up. A tap on the card opens the visitor's own screen instead, which gets
 * `onDecided` to report its answer back. Either way the card stays until a reload brings a list
 * without that visitor.
 */
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { pendingAppointmentDetailsRoute } from '../../pending-appointment-details/pending-appointment-details-route';
import { AppointmentCard } from '../../common/appointment-card';
import { PendingAppointmentBloc } from '../bloc/pending-appointment-bloc';
import {
  PendingAppointmentApproveRequested,
  PendingAppointmentRefreshRequested,
  PendingAppointmentRejectRequested,
} from '../bloc/pending-appointment-event';
import type { AppointmentApprovalStatus } from '../bloc/pending-appointment-state';

export interface PendingVisitorSectionProps {
  /** Shows the answer of a decision made on the walk-in's own screen, and reloads the lists. */
  readonly onDecided: (answer: AppointmentApprovalStatus) => void;
}

/** The walk-in tab: each waiting visitor with Reject and Approve, sent at once without a confirmation. */
export function PendingVisitorSection({ onDecided }: PendingVisitorSectionProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(PendingAppointmentBloc);
  // The buttons are not disabled while a decision is sent; the bloc itself ignores a second one
  // until the first has ended.
  const state = useBlocState(bloc);
  // Sending a decision is not a load of the list: with three visitors waiting, `updating` is
  // passed on as `success` and the three cards stay. The other statuses go through unchanged.
  const status = state.status === 'updating' ? 'success' : state.status;
  // Counts the list held in the state, which a failed load leaves alone, so `failure` can come
  // with cards still to show.
  const isEmpty = state.pendingAppointmentList.length === 0;
  // Returns at once; the new list comes later, as a change of the bloc's state.
  const onDataRefresh = (): void => bloc.add(new PendingAppointmentRefreshRequested());
  return (
    <ProjectListContent projectLine={state} status={status} isEmpty={isEmpty} onDataRefresh={onDataRefresh}>
      {state.pendingAppointmentList.map((appointment) => (
        <AppointmentCard
          key={appointment.id}
          appointment={appointment}
          variant="pending"
          onClick={() => void navigator.push(pendingAppointmentDetailsRoute({ appointment, onDecided }))}
        >
          <div className="appointment-card__decisions">
            <button
              type="button"
              className="appointment-card__reject"
              onClick={() => bloc.add(new PendingAppointmentRejectRequested(appointment.id))}
            >
              {l10n.reject}
            </button>
            <button
              type="button"
              className="appointment-card__approve"
              onClick={() => bloc.add(new PendingAppointmentApproveRequested(appointment.id))}
            >
              {l10n.approve}
            </button>
          </div>
        </AppointmentCard>
      ))}
    </ProjectListContent>
  );
}
