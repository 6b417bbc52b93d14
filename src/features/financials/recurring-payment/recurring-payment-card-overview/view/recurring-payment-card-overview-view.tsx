/*
 * Shows the bound cards as tiles and leads to the screens around them: the payment history, the
 * form for a new card, and the details of a tapped card. It holds no state of its own. Cards,
 * project line and status come from the bloc, and a refresh goes back to it as an event, while the
 * shared list screen takes care of the frame around the tiles.
 */
import { ProjectListScreen } from '../../../../../shared/widgets/project-list-screen';
import { add, timeOutline } from 'ionicons/icons';
import { useNavigator } from '../../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { createRecurringPaymentCardRoute } from '../../create-recurring-payment-card/create-recurring-payment-card-route';
import { recurringPaymentCardDetailsRoute } from '../../recurring-payment-card-details/recurring-payment-card-details-route';
import { recurringPaymentHistoryRoute } from '../../recurring-payment-history/recurring-payment-history-route';
import {
  RecurringPaymentCardOverviewBloc,
  RecurringPaymentCardOverviewRefreshDataRequested,
} from '../bloc/recurring-payment-card-overview-bloc';
import { RecurringPaymentCardTile } from './recurring-payment-card-tile';
import './recurring-payment-card-overview-view.css';

/** "Recurring Payment": the unit's bound cards, with the history and the form for a new card. */
export function RecurringPaymentCardOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(RecurringPaymentCardOverviewBloc);
  const state = useBlocState(bloc);
  // The same list fills the tiles, decides whether the screen counts as empty, and is handed to
  // the new card form as the cards already bound.
  const cards = state.recurringPaymentCardFormattedList;
  const refresh = () => bloc.add(new RecurringPaymentCardOverviewRefreshDataRequested());
  // The state is passed whole as the project line, since it has the project and unit texts among
  // its fields. The status goes along with isEmpty because the list is also empty before the first
  // load. The pushes are not awaited, as nothing here depends on how those screens end.
  return (
    <ProjectListScreen
      pageId="recurring-payment-card-overview-page"
      title={l10n.recurringPayment}
      actions={[
        <IonButton
          key="history"
          aria-label={l10n.recurringHistory}
          onClick={() => void navigator.push(recurringPaymentHistoryRoute())}
        >
          <IonIcon slot="icon-only" icon={timeOutline} />
        </IonButton>,
        <IonButton
          key="add"
          aria-label={l10n.recurringCardForm}
          onClick={() => void navigator.push(createRecurringPaymentCardRoute({ boundCards: cards }))}
        >
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
      projectLine={state}
      status={state.status}
      isEmpty={cards.length === 0}
      emptyText={{ message: l10n.recurringPaymentNoData }}
      withGap={false}
      onDataRefresh={refresh}
    >
      {cards.map((card) => (
        <RecurringPaymentCardTile
          key={card.id}
          card={card}
          onClick={() => void navigator.push(recurringPaymentCardDetailsRoute({ card }))}
        />
      ))}
    </ProjectListScreen>
  );
}
