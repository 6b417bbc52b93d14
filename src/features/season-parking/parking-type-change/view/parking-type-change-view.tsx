/*
 * Shows the unit's cards and lets the user open the type change form for one of them. The shared
 * list screen draws the page, keeps track of the dialog and calls back here for the card contents,
 * while refreshes and toggles become events for the list bloc. What an open card offers depends on
 * two of its fields: its type and its count of type changes.
 */
import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import { wallClock } from '../../../../shared/helpers/wall-clock';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { VehicleInformation } from '../../common/application-card';
import { CardAction, ProcessingRequest } from '../../common/card-action';
import { LabelBesideValue, LabelOverValue, orNotAvailable } from '../../common/labelled-value';
import { ParkingCard } from '../../common/parking-card';
import { type ParkingCardShown, ParkingCardListScreen } from '../../common/parking-card-list-screen';
import {
  SeasonParkingTypeChangeBloc,
  SeasonParkingTypeChangeRefreshRequested,
  SeasonParkingTypeChangeSelectionValueChanged,
} from '../bloc/parking-type-change-bloc';
import { TypeChangeDialog } from './type-change-dialog';
import '../../common/parking-form.css';

/** The "TERMINATION" type marks a card that is being given up: it shows its last billing date, no request. */
const terminationType = 'TERMINATION';

/** The unit's cards; an open card offers "Change Parking Type" until a request is under way. */
export function SeasonParkingTypeChangeView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingTypeChangeBloc);
  const state = useBlocState(bloc);
  // The list screen hands `renderCard` an `openDialog` callback, which becomes the card's
  // `onChange`. Pressing the action therefore leads back to the list screen, which passes the card
  // id to `dialog`. The dialog belongs to the list and not to a card, so collapsing a card does
  // not remove the form from the tree by itself.
  return (
    <ParkingCardListScreen<SeasonParkingApplication>
      pageId="season-parking-type-change-page"
      title={l10n.parkingTypeChangeRequest}
      state={state}
      onRefresh={() => bloc.add(new SeasonParkingTypeChangeRefreshRequested())}
      onToggle={(id) => bloc.add(new SeasonParkingTypeChangeSelectionValueChanged(id))}
      renderCard={(card, shown, openDialog) => (
        <TypeChangeCard card={card} {...shown} onChange={openDialog} />
      )}
      dialog={(cardId, onClosed) => <TypeChangeDialog cardId={cardId} onClosed={onClosed} />}
    />
  );
}

/**
 * The inherited display fields arrive through the `shown` spread in the view; the two below are
 * added for this screen.
 */
interface TypeChangeCardProps extends ParkingCardShown {
  readonly card: SeasonParkingApplication;
  /**
   * Opens the form; it takes no id because the list screen supplies the card id to the dialog.
   */
  readonly onChange: () => void;
}

function TypeChangeCard({ card, isExpanded, currency, onToggle, onChange }: TypeChangeCardProps) {
  const l10n = useAppLocalizations();
  // An exact, case-sensitive comparison. It switches two places at once: the last billing date in
  // the summary and the request area in the details.
  const isTerminating = card.type === terminationType;
  // The details end in one of three ways. A card of the termination type gets neither an action
  // nor a notice. Otherwise a `totalParkingTypeChange` of 0 gives the edit action, and 1 or more
  // gives the processing notice, so a second request cannot be started from this card. The billing
  // date is read from `effectiveDate`, and a missing serial number is replaced by the text from
  // `orNotAvailable`.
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
