import { IonContent, IonPage } from '@ionic/react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { CurrencyBloc } from '../../../../app/state/currency/currency-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { editSeasonParkingApplicationRoute } from '../../edit-parking-application/edit-parking-application-route';
import { ApplicationCard } from '../../widgets/application-card';
import { CardAction } from '../../widgets/card-action';
import { ParkingListBody } from '../../widgets/parking-list-body';
import {
  SeasonParkingApplicationBloc,
  SeasonParkingApplicationRefreshRequested,
  SeasonParkingApplicationSelectionValueChanged,
} from '../bloc/parking-application-bloc';
import '../../widgets/season-parking.css';

/** The unit's cards; an open card offers "Edit Parking Application". */
export function SeasonParkingApplicationView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SeasonParkingApplicationBloc);
  const state = useBlocState(bloc);
  const currency = useBlocSelector(useBloc(CurrencyBloc), (current) => current.currencyInfo.currencySymbol);
  return (
    <IonPage id="season-parking-application-page">
      <SafeAreaView>
        <AppBarSection title={l10n.parkingApplication} />
        <IonContent>
          <ParkingListBody
            status={state.status}
            isEmpty={state.entries.length === 0}
            onRefresh={() => bloc.add(new SeasonParkingApplicationRefreshRequested())}
          >
            {state.entries.map(({ item: card, isExpanded }) => (
              <ApplicationCard
                key={card.id}
                card={card}
                isExpanded={isExpanded}
                currency={currency}
                holderLabel={l10n.cardHolderName}
                onToggle={() => bloc.add(new SeasonParkingApplicationSelectionValueChanged(card.id))}
                action={
                  <CardAction
                    kind="edit"
                    label={l10n.editParkingApplication}
                    onPressed={() =>
                      void navigator.push(editSeasonParkingApplicationRoute({ application: card }))
                    }
                  />
                }
              />
            ))}
          </ParkingListBody>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
