import type { ReactNode } from 'react';
import type { SeasonParkingApplication } from '../../../api/models/season-parking-application';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { LabelBesideValue, LabelOverValue, orNotAvailable } from './labelled-value';
import { ParkingCard } from './parking-card';

export interface ApplicationCardProps {
  readonly card: SeasonParkingApplication;
  readonly isExpanded: boolean;
  readonly currency: string;
  /** The holder's label: "CardHolder Name" on the application list, "Cardholder's Name" elsewhere. */
  readonly holderLabel: string;
  readonly onToggle: () => void;
  /** The last element of the open card: a button, or the "Processing Request" box. */
  readonly action: ReactNode;
}

/** A season-parking card: serial number, holder and rate; open, the unit's bays and the vehicle. */
export function ApplicationCard({
  card,
  isExpanded,
  currency,
  holderLabel,
  onToggle,
  action,
}: ApplicationCardProps) {
  const l10n = useAppLocalizations();
  const bays = card.parkingManagement;
  const bayRow = (heading: string, allocated: number, occupied: number) => (
    <>
      <h4 className="parking-card__heading">{heading}</h4>
      <div className="parking-card__row">
        <LabelOverValue label={l10n.allocated} value={String(allocated)} width={40} />
        <LabelOverValue label={l10n.occupied} value={String(occupied)} width={40} />
      </div>
    </>
  );
  return (
    <ParkingCard
      label={`${l10n.cardSerialNo} ${orNotAvailable(card.serialNo)}`}
      isExpanded={isExpanded}
      onToggle={onToggle}
      summary={
        <>
          <LabelBesideValue label={l10n.cardSerialNo} value={orNotAvailable(card.serialNo)} />
          <div className="parking-card__row">
            <LabelOverValue label={holderLabel} value={card.cardHolderName} width={40} />
            <LabelOverValue label={l10n.rate} value={`${currency} ${card.rate}`} width={40} />
          </div>
        </>
      }
      details={
        <>
          {bayRow(l10n.floatingBay, bays.allocatedFloatingBay, bays.occupiedFloatingBay)}
          {bayRow(l10n.reservedBay, bays.allocatedReserveBay, bays.occupiedReserveBay)}
          {bayRow(l10n.tandemBay, bays.allocatedTandemBay, bays.occupiedTandemBay)}
          <hr className="parking-card__divider" />
          <VehicleInformation regNo={card.vehicleRegNo} model={card.vehicleModel} color={card.vehicleColor} />
          {action}
        </>
      }
    />
  );
}

/** "Vehicle Information" over the registration number, model and colour. */
export function VehicleInformation({ regNo, model, color }: { regNo: string; model: string; color: string }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <h4 className="parking-card__heading">{l10n.vehicleInformation}</h4>
      <div className="parking-card__row">
        <LabelOverValue label={l10n.regNo} value={regNo} width={30} />
        <LabelOverValue label={l10n.model} value={model} width={30} />
        <LabelOverValue label={l10n.color} value={color} width={20} />
      </div>
    </>
  );
}
