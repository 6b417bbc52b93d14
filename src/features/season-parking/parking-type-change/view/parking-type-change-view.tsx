import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import { wallClock } from '../../../../shared/helpers/wall-clock';
import { CurrencyBloc } from '../../../../app/state/currency/currency-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { VehicleInformation } from '../../widgets/application-card';
import { CardAction, ProcessingRequest } from '../../widgets/card-action';
import { LabelBesideValue, LabelOverValue, orNotAvailable } from '../../widgets/labelled-value';
import { ParkingCard } from '../../widgets/parking-card';
import { ParkingListBody } from '../../widgets/parking-list-body';
import {
  SeasonParkingTypeChangeBloc,
  SeasonParkingTypeChangeRefreshRequested,
  SeasonParkingTypeChangeSelectionValueChanged,
} from '../bloc/parking-type-change-bloc';
import { TypeChangeDialog } from './type-change-dialog';
import '../../widgets/parking-form.css';
import '../../widgets/season-parking.css';

/** The "TERMINATION" type marks a card that is being given up: it shows its last billing date, no request. */
const terminationType = 'TERMINATION';

/** The unit's cards; an open card offers "Change Parking Type" until a request is under way. */
export function SeasonParkingTypeChangeView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingTypeChangeBloc);
  const state = useBlocState(bloc);
  const currency = useBlocSelector(useBloc(CurrencyBloc), (current) => current.currencyInfo.currencySymbol);
  const [changed, setChanged] = useState<number | null>(null);
  return (
    <IonPage id="season-parking-type-change-page">
      <SafeAreaView>
        <AppBarSection title={l10n.parkingTypeChangeRequest} />
        <IonContent>
          <ParkingListBody
            status={state.status}
            isEmpty={state.entries.length === 0}
            onRefresh={() => bloc.add(new SeasonParkingTypeChangeRefreshRequested())}
          >
            {state.entries.map(({ item: card, isExpanded }) => (
              <TypeChangeCard
                key={card.id}
                card={card}
                isExpanded={isExpanded}
                currency={currency}
                onToggle={() => bloc.add(new SeasonParkingTypeChangeSelectionValueChanged(card.id))}
                onChange={() => setChanged(card.id)}
              />
            ))}
          </ParkingListBody>
        </IonContent>
      </SafeAreaView>
      <TypeChangeDialog cardId={changed} onClosed={() => setChanged(null)} />
    </IonPage>
  );
}

interface TypeChangeCardProps {
  readonly card: SeasonParkingApplication;
  readonly isExpanded: boolean;
  readonly currency: string;
  readonly onToggle: () => void;
  readonly onChange: () => void;
}

function TypeChangeCard({ card, isExpanded, currency, onToggle, onChange }: TypeChangeCardProps) {
  const l10n = useAppLocalizations();
  const isTerminating = card.type === terminationType;
  return (
    <ParkingCard
      label={`${l10n.cardSerialNo} ${orNotAvailable(card.serialNo)}`}
      isExpanded={isExpanded}
      onToggle={onToggle}
      summary={
        <>
          <div className="parking-card__row">
            <LabelOverValue label={l10n.cardSerialNo} value={orNotAvailable(card.serialNo)} width={40} />
            <LabelOverValue label={l10n.typeOfBay} value={card.type} width={40} />
          </div>
          <div className="parking-card__row">
            <LabelOverValue label={l10n.cardHoldersName} value={card.cardHolderName} width={40} />
            <LabelOverValue label={l10n.rate} value={`${currency} ${card.rate}`} width={40} />
          </div>
          {isTerminating && (
            <LabelBesideValue
              label={l10n.lastBillingDate}
              value={TimeUtils.instance.mmmddyyyyFormat(wallClock(card.effectiveDate))}
            />
          )}
        </>
      }
      details={
        <>
          <VehicleInformation regNo={card.vehicleRegNo} model={card.vehicleModel} color={card.vehicleColor} />
          {!isTerminating &&
            (card.totalParkingTypeChange < 1 ? (
              <CardAction kind="edit" label={l10n.changeParkingType} onPressed={onChange} />
            ) : (
              <ProcessingRequest label={l10n.processingRequest} icon="edit" />
            ))}
        </>
      }
    />
  );
}
