/*
 * Draws one unpaid charge as a card whose checkbox mirrors the entry passed in. It keeps no state
 * of its own: a click only reports the record id through onToggle, and the tick moves once the
 * parent hands down an entry with a new isSelected. Both amounts go through the shared amount
 * formatter, and a null due date is shown as N/A instead of being formatted.
 */
import type { OutstandingPaymentRecordDataAndSelection } from '../bloc/outstanding-payment-state';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { payFlowDate } from '../../common/finance-dates';
import { useAmountText } from '../../common/use-amount-text';

export interface OutstandingPaymentItemProps {
  readonly entry: OutstandingPaymentRecordDataAndSelection;
  /** While Pay Now runs the card ignores every touch. */
  readonly isBusy: boolean;
  /**
   * Gets the record id and not the new checked value, so the receiver has to work out the new tick
   * from the state it holds.
   */
  readonly onToggle: (recordId: number) => void;
}

/** One unpaid line: its tick, title and full amount, dates and reference, and the outstanding amount. */
export function OutstandingPaymentItem({ entry, isBusy, onToggle }: OutstandingPaymentItemProps) {
  const l10n = useAppLocalizations();
  const amountText = useAmountText();
  const line = entry.recordData;
  // The checkbox points here through aria-labelledby, which wins over the wrapping label, so its
  // accessible name is the charge name without the amount. Record 41 gives outstanding-41-title.
  const titleId = `outstanding-${String(line.recordId)}-title`;
  return (
    <article className="outstanding-payment__item" aria-disabled={isBusy}>
      <label className="outstanding-payment__tick">
        <input
          type="checkbox"
          checked={entry.isSelected}
          disabled={isBusy}
          aria-labelledby={titleId}
          onChange={() => onToggle(line.recordId)}
        />
        <span>
          <strong id={titleId}>{line.chargeItemName}</strong>
          <br />
          <span className="outstanding-payment__full-amount">{amountText(line.amount)}</span>
        </span>
      </label>
      <div className="outstanding-payment__fields">
        <p>
          <span className="outstanding-payment__label">{l10n.date}</span>
          {payFlowDate(line.date)}
        </p>
        <p>
          <span className="outstanding-payment__label">{l10n.dueDate}</span>
          {line.due === null ? 'N/A' : payFlowDate(line.due)}
        </p>
        <p>
          <span className="outstanding-payment__label">{l10n.refNo}</span>
          {line.referenceNo}
        </p>
      </div>
      <p className="outstanding-payment__outstanding">
        <span className="outstanding-payment__label">{l10n.amount}</span>
        {amountText(line.outstanding)}
      </p>
    </article>
  );
}
