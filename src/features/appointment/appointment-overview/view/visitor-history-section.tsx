/*
 * Draws the history bloc's state as a list of cards and turns what the user does into events or
 * navigation. Refresh and "Load More" go to the bloc, whose next state redraws the list; the sort
 * button is left to the parent. A tapped card hands its visit's code and this same bloc to the
 * details screen, unlike a walk-in's card, which hands over the whole appointment.
 */
import { memo } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { appointmentDetailsRoute } from '../../appointment-details/appointment-details-route';
import { AppointmentCard } from '../../common/appointment-card';
import { AppointmentInfoRow } from '../../common/appointment-info-row';
import { AppointmentOverviewBloc } from '../bloc/appointment-overview-bloc';
import {
  AppointmentOverviewLoadMoreRequested,
  AppointmentOverviewRefreshRequested,
} from '../bloc/appointment-overview-event';

/**
 * Each time is judged by itself: a visit with a scan in but no scan out shows its check-in time
 * above "N/A".
 */
const timeOrNone = (time: Date | null): string =>
  time === null ? 'N/A' : TimeUtils.instance.detailedFormat(time);

/**
 * The history tab: project line with the sort button, then the visits, growing by "Load More". Follows its own
 * holder, so the waiting walk-ins' answer (just after the history's) does not draw every visit again.
 */
export const VisitorHistorySection = memo(function VisitorHistorySection({
  onSort,
}: {
  /**
   * Should be the same function from one render to the next: `memo` compares props by identity, so
   * an inline arrow here would draw every visit again whenever the page redraws.
   */
  readonly onSort: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AppointmentOverviewBloc);
  // `memo` holds back the parent's redraws only. A change in this state still redraws the section,
  // including a chip tapped in the drawer, since the drawer works on the same bloc.
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(new AppointmentOverviewRefreshRequested());
  return (
    <ProjectListContent
      projectLine={state}
      status={state.status}
      isEmpty={state.appointmentList.length === 0}
      emptyText={{ message: l10n.visitorAndDeliveryNoData }}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={() => bloc.add(new AppointmentOverviewLoadMoreRequested())}
      onSort={onSort}
    >
      {state.appointmentList.map((appointment) => (
        <AppointmentCard
          key={appointment.id}
          appointment={appointment}
          variant="history"
          onClick={() =>
            void navigator.push(
              appointmentDetailsRoute({ code: appointment.code, appointmentOverviewBloc: bloc }),
            )
          }
        >
          <div className="appointment-card__times">
            <AppointmentInfoRow label={l10n.checkIn} value={timeOrNone(appointment.scanInTime)} />
            <AppointmentInfoRow label={l10n.checkOut} value={timeOrNone(appointment.scanOutTime)} />
          </div>
        </AppointmentCard>
      ))}
    </ProjectListContent>
  );
});
