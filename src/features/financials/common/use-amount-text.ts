import { CurrencyBloc } from '../../../app/state/currency/currency-bloc';
import { CurrencyUtils } from '../../../shared/helpers/currency-utils';
import { useBlocState } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';

/** How the pay flow writes an amount: the app's currency prefix, one blank, the amount as "#,##0.00". */
export function useAmountText(): (amount: string | number) => string {
  const prefix = useBlocState(useBloc(CurrencyBloc)).currencyInfo.currencySymbol;
  return (amount) => `${prefix} ${CurrencyUtils.instance.getFormattedValue(amount)}`;
}

/** The currency prefix alone, for the advance field. */
export function useCurrencyPrefix(): string {
  return useBlocState(useBloc(CurrencyBloc)).currencyInfo.currencySymbol;
}
