import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CurrencyBloc } from '../../../../app/state/currency/currency-bloc';
import type { SeasonParkingCardTermination } from '../../../../api/models/season-parking-card-termination';
import { wallClock } from '../../../../shared/helpers/wall-clock';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';
import { getStatusColor } from '../../../../shared/helpers/status-color';
import { argbToCss } from '../../../../white-label/white-label-theme';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { VehicleInformation } from '../../widgets/application-card';
import { CardAction } from '../../widgets/card-action';
import { LabelBesideValue, LabelOverValue, orNotAvailable } from '../../widgets/labelled-value';
import { ParkingCard } from '../../widgets/parking-card';
import { ParkingListBody } from '../../widgets/parking-list-body';
import {
  SeasonParkingCardTerminationBloc,
  SeasonParkingCardTerminationRefreshRequested,
  SeasonParkingCardTerminationSelectionValueChanged,
} from '../bloc/card-termination-bloc';
import { TerminationDialog } from './termination-dialog';
import '../../widgets/parking-form.css';
import '../../widgets/season-parking.css';

const activeStatus = 'Active';

/** The unit's cards with their status; an open active card offers "Terminate Application". */
export function SeasonParkingCardTerminationView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingCardTerminationBloc);
  const state = useBlocState(bloc);
  const currency = useBlocSelector(useBloc(CurrencyBloc), (current) => current.currencyInfo.currencySymbol);
  const [terminated, setTerminated] = useState<number | null>(null);
  return (
    <IonPage id="season-parking-card-termination-page">
      <SafeAreaView>
        <AppBarSection title={l10n.parkingTermination} />
        <IonContent>
          <ParkingListBody
            status={state.status}
            isEmpty={state.entries.length === 0}
            failureMessage={l10n.noDataFound}
            onRefresh={() => bloc.add(new SeasonParkingCardTerminationRefreshRequested())}
          >
            {state.entries.map(({ item: card, isExpanded }) => (
              <TerminationCard
                key={card.id}
                card={card}
                isExpanded={isExpanded}
                currency={currency}
                onToggle={() => bloc.add(new SeasonParkingCardTerminationSelectionValueChanged(card.id))}
                onTerminate={() => setTerminated(card.id)}
              />
            ))}
          </ParkingListBody>
        </IonContent>
      </SafeAreaView>
      <TerminationDialog cardId={terminated} onClosed={() => setTerminated(null)} />
    </IonPage>
  );
}

interface TerminationCardProps {
  readonly card: SeasonParkingCardTermination;
  readonly isExpanded: boolean;
  readonly currency: string;
  readonly onToggle: () => void;
  readonly onTerminate: () => void;
}

function TerminationCard({ card, isExpanded, currency, onToggle, onTerminate }: TerminationCardProps) {
  const l10n = useAppLocalizations();
  const lastBilling = card.status !== activeStatus ? card.terminationEffectiveDate : null;
  return (
    <ParkingCard
      label={`${l10n.cardSerialNo} ${orNotAvailable(card.serialNo)}`}
      isExpanded={isExpanded}
      onToggle={onToggle}
      summary={
        <>
          <div className="parking-card__row">
            <div>
              <LabelBesideValue label={l10n.cardSerialNo} value={orNotAvailable(card.serialNo)} />
              <LabelBesideValue label={l10n.typeOfBay} value="N/A" />
            </div>
            <span
              className="parking-card__status"
              style={statusBadgeStyle(argbToCss(getStatusColor(card.status)))}
            >
              {card.status}
            </span>
          </div>
          <div className="parking-card__row">
            <LabelOverValue label={l10n.cardHoldersName} value={card.cardHolderName} width={40} />
            <LabelOverValue label={l10n.rate} value={`${currency} ${card.rate}`} width={40} />
          </div>
          {lastBilling !== null && (
            <LabelBesideValue
              label={l10n.lastBillingDate}
              value={TimeUtils.instance.defaultTimeFormat(wallClock(lastBilling))}
            />
          )}
        </>
      }
      details={
        <>
          <VehicleInformation
            regNo={card.vehicleRegistrationNo}
            model={card.vehicleModel}
            color={card.vehicleColor}
          />
          {card.status === activeStatus && (
            <CardAction kind="danger" label={l10n.terminateApplication} onPressed={onTerminate} />
          )}
        </>
      }
    />
  );
}
