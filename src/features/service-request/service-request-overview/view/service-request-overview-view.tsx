/*
 * Draws the unit's service requests from the overview bloc's state and turns each user action into
 * a bloc event or a navigation. Refresh, Load More and the sort drawer send events, and the state
 * that follows comes back through useBlocState and redraws the list. Opening a ticket or the
 * new-request form pushes a route and leaves the bloc alone. The view keeps no rows or sort choice
 * itself, so it has to be rendered below a provider of ServiceRequestOverviewBloc.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { useStableHandler } from '../../../../shared/widgets/use-stable-handler';
import { add } from 'ionicons/icons';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { createServiceRequestRoute } from '../../create-service-request/create-service-request-route';
import { serviceRequestDetailsRoute } from '../../service-request-details/service-request-details-route';
import { ServiceRequestOverviewBloc } from '../bloc/service-request-overview-bloc';
import {
  ServiceRequestOverviewFilterRequested,
  ServiceRequestOverviewLoadMoreDataRequested,
  ServiceRequestOverviewOrderFilterChanged,
  ServiceRequestOverviewRefreshRequested,
  ServiceRequestOverviewSortFilterChanged,
} from '../bloc/service-request-overview-event';
import type { ServiceRequest } from '../bloc/service-request-overview-state';
import { ServiceRequestCard } from './service-request-card';
import { ServiceRequestSearchFilter } from './service-request-search-filter';
import './service-request-overview-view.css';
import { sortOrderBindings } from '../../../../shared/search-filter/sort-order-events';

/** The unit's tickets with the project line, sort drawer, pull to refresh and Load More. */
export function ServiceRequestOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ServiceRequestOverviewBloc);
  const state = useBlocState(bloc);

  // Gives the list screen nothing to wait on: it can learn that a refresh has ended only from the
  // `status` passed to it below.
  const onDataRefresh = (): void => bloc.add(new ServiceRequestOverviewRefreshRequested());
  // Stable, so the acceptance setting's answer (just after the rows') does not draw every card again.
  const onOpened = useStableHandler((serviceRequest: ServiceRequest): void => {
    // The flag travels as a plain boolean, so an answer to the setting that comes after the tap
    // does not reach the opened route through this argument. The push is not awaited, so coming
    // back from the details does not by itself reload the list.
    void navigator.push(
      serviceRequestDetailsRoute({
        serviceRequest,
        isMemberAcceptanceForResolvedTicketAllowed: state.isMemberAcceptanceForResolvedTicketAllowed,
      }),
    );
  });

  // `isEmpty` is the list length alone and does not say why there are no rows; the `status` beside
  // it tells loading or failure from a list that is truly empty. The sort bindings get event
  // classes rather than instances, so the drawer's callbacks can build the event when a choice is
  // made. Each card gets its complaint area and chip text ready made from the state, and the
  // ticket id as its key, so ids must be unique within the list.
  return (
    <ProjectListScreen
      pageId="service-request-overview-page"
      title={l10n.serviceRequest}
      actions={[
        <IonButton
          key="new"
          aria-label={l10n.serviceRequestForm}
          onClick={() => void navigator.push(createServiceRequestRoute())}
        >
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
      projectLine={state}
      status={state.status}
      isEmpty={state.serviceRequestList.length === 0}
      emptyText={{ message: l10n.serviceRequestNoData }}
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={() => bloc.add(new ServiceRequestOverviewLoadMoreDataRequested())}
      searchFilter={(control) => (
        <ServiceRequestSearchFilter
          control={control}
          {...sortOrderBindings(state, (event) => bloc.add(event), {
            sortChanged: ServiceRequestOverviewSortFilterChanged,
            orderChanged: ServiceRequestOverviewOrderFilterChanged,
            filter: ServiceRequestOverviewFilterRequested,
          })}
        />
      )}
    >
      {state.serviceRequestList.map((ticket) => (
        <ServiceRequestCard
          key={ticket.id}
          ticket={ticket}
          complaintArea={state.complaintAreaOf(ticket)}
          chipText={state.chipTextOf(ticket)}
          onOpened={onOpened}
        />
      ))}
    </ProjectListScreen>
  );
}
