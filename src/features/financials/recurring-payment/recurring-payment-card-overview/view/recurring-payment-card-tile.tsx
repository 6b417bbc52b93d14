/*
 * Draws one bound card as a single button, so a tap anywhere on it calls the `onClick` its parent
 * passes. It keeps no state: the texts come straight from the card, and only the date, the
 * holder's name and the units are reshaped on the way.
 */
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import type { RecurringPaymentCardFormatted } from '../../../../../api/models/recurring-payment-card-formatted';
import { TimeUtils } from '../../../../../shared/helpers/time-utils';
import { unitNumbers } from '../../../common/unit-numbers';

/** One bound card: bank and date, the masked number, the holder, and the units it pays for. */
export function RecurringPaymentCardTile({
  card,
  onClick,
}: {
  readonly card: RecurringPaymentCardFormatted;
  readonly onClick: () => void;
}) {
  const l10n = useAppLocalizations();
  // Everything inside is a span because HTML allows only phrasing content in a button; a div or a
  // paragraph here would be invalid markup.
  return (
    <button type="button" className="recurring-card-tile" onClick={onClick}>
      <span className="recurring-card-tile__row">
        <span className="recurring-card-tile__bank">{card.bankName}</span>
        <span className="recurring-card-tile__date">
          {TimeUtils.instance.defaultTimeFormat(card.createdAt)}
        </span>
      </span>
      <span className="recurring-card-tile__number">{card.ccNo}</span>
      <span className="recurring-card-tile__holder">{card.name.toUpperCase()}</span>
      <span className="recurring-card-tile__units">
        <span className="recurring-card-tile__label">{`${l10n.unit}:`}</span> {unitNumbers(card.units)}
      </span>
    </button>
  );
}
