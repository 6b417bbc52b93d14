/*
 * Draws the list of cards for termination and opens the notice dialog for one of them. The shared
 * list screen owns the layout and the open dialog; this code gives it the card's content and turns
 * refresh and toggle into bloc events. Whether a card can be terminated and whether it shows a
 * last billing date both follow from one status comparison.
 */
import type { SeasonParkingCardTermination } from '../../../../api/models/season-parking-card-termination';
import { wallClock } from '../../../../shared/helpers/wall-clock';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';
import { getStatusColor } from '../../../../shared/helpers/status-color';
import { argbToCss } from '../../../../white-label/white-label-theme';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { VehicleInformation } from '../../common/application-card';
import { CardAction } from '../../common/card-action';
import { LabelBesideValue, LabelOverValue, orNotAvailable } from '../../common/labelled-value';
import { ParkingCard } from '../../common/parking-card';
import { type ParkingCardShown, ParkingCardListScreen } from '../../common/parking-card-list-screen';
import {
  SeasonParkingCardTerminationBloc,
  SeasonParkingCardTerminationRefreshRequested,
  SeasonParkingCardTerminationSelectionValueChanged,
} from '../bloc/card-termination-bloc';
import { TerminationDialog } from './termination-dialog';
import '../../common/parking-form.css';

/**
 * Compared exactly, including upper and lower case, with the status the card carries. It is a data
 * value and not a label, so it must not be translated.
 */
const activeStatus = 'Active';

/** The unit's cards with their status; an open active card offers "Terminate Application". */
export function SeasonParkingCardTerminationView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingCardTerminationBloc);
  const state = useBlocState(bloc);
  // The screen hands renderCard a callback that opens the dialog and later calls dialog with the
  // card's id. Because the dialog is rendered once beside the list, not inside each card, it takes
  // the id as a parameter that may be null.
  return (
    <ParkingCardListScreen<SeasonParkingCardTermination>
      pageId="season-parking-card-termination-page"
      title={l10n.parkingTermination}
      state={state}
      failureMessage={l10n.noDataFound}
      onRefresh={() => bloc.add(new SeasonParkingCardTerminationRefreshRequested())}
      onToggle={(id) => bloc.add(new SeasonParkingCardTerminationSelectionValueChanged(id))}
      renderCard={(card, shown, openDialog) => (
        <TerminationCard card={card} {...shown} onTerminate={openDialog} />
      )}
      dialog={(cardId, onClosed) => <TerminationDialog cardId={cardId} onClosed={onClosed} />}
    />
  );
}

/**
 * The inherited part is what the list screen passes for each card and is spread in unchanged; only
 * the card and the terminate callback are added here.
 */
interface TerminationCardProps extends ParkingCardShown {
  readonly card: SeasonParkingCardTermination;
  readonly onTerminate: () => void;
}

/**
 * The summary holds the status, holder and rate, and the details hold the vehicle and the action,
 * so the terminate button belongs to the part that goes with the open card.
 */
function TerminationCard({ card, isExpanded, currency, onToggle, onTerminate }: TerminationCardProps) {
  const l10n = useAppLocalizations();
  // For an active card this is null even if the card carries a date, so the last billing line is
  // left out. A card with any other status shows its date and gets no terminate button.
  const lastBilling = card.status !== activeStatus ? card.terminationEffectiveDate : null;
  // The serial number falls back to "N/A" in the label and in the row alike. The type of bay is a
  // fixed "N/A" and is not read from the card.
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
