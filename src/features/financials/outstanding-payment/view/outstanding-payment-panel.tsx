/*
 * Shows the payment footer from the state it is given and reports the member's actions through
 * four callbacks less one for the state itself: advance typed, Pay Now and select-all. The total
 * and the select-all tick come straight from the state, so they change only when the parent passes
 * a new one. The typed advance is the one value kept here, and it is also sent up on each change
 * so that the total can include it.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { FittedText } from '../../../../shared/widgets/fitted-text';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { useAmountText, useCurrencyPrefix } from '../../common/use-amount-text';
import type { OutstandingPaymentState } from '../bloc/outstanding-payment-state';
import { filterAdvancePaymentText } from './advance-payment-text';

export interface OutstandingPaymentPanelProps {
  readonly state: OutstandingPaymentState;
  readonly onAdvanceChanged: (text: string) => void;
  readonly onPayNow: () => void;
  readonly onSelectAll: () => void;
}

/** The panel under the list: the advance where allowed, the total, Pay Now and select-all. */
export function OutstandingPaymentPanel({
  state,
  onAdvanceChanged,
  onPayNow,
  onSelectAll,
}: OutstandingPaymentPanelProps) {
  const l10n = useAppLocalizations();
  const amountText = useAmountText();
  const prefix = useCurrencyPrefix();
  // Not kept in the holder: the field is empty each time the screen opens.
  const [advanceText, setAdvanceText] = useState('');
  // Pay Now gets its handler only when no payment is running and the total is not 0; otherwise
  // onClick is undefined. With nothing ticked and no advance the total is 0, so there is nothing
  // to submit. The select-all box is disabled by the same flag.
  const isBusy = state.status === 'loading';
  return (
    <div className="outstanding-payment__panel">
      {state.isAdvancePaymentEnabled && (
        <label className="outstanding-payment__advance">
          <span>{l10n.advancePayment}</span>
          <span className="outstanding-payment__advance-field">
            <span aria-hidden="true">{`${prefix} `}</span>
            <input
              inputMode="decimal"
              placeholder="0.00"
              value={advanceText}
              onChange={(event) => {
                // The filter runs before both uses, so the field and the holder get the same text.
                // Typing 12.345 leaves 12.34 in the field, and 12.34 is what the total counts.
                const text = filterAdvancePaymentText(event.target.value);
                setAdvanceText(text);
                onAdvanceChanged(text);
              }}
            />
          </span>
        </label>
      )}
      <div className="outstanding-payment__total-row">
        <div className="outstanding-payment__total">
          <span className="outstanding-payment__label">{l10n.totalPayment}</span>
          <FittedText
            as="output"
            className="outstanding-payment__total-amount"
            aria-label={l10n.totalPayment}
          >
            {amountText(state.totalPayment)}
          </FittedText>
        </div>
        <PrimaryButton
          label={l10n.payNow}
          onClick={isBusy || state.totalPayment === 0 ? undefined : onPayNow}
        />
        <label className="outstanding-payment__select-all">
          <span>{l10n.selectAll}</span>
          <input type="checkbox" checked={state.isSelectingAll} disabled={isBusy} onChange={onSelectAll} />
        </label>
      </div>
    </div>
  );
}
