import { CurrencyInfo } from '../../../api/models/currency-info';
import { type HolderStatus, ImmutableState } from '../../../shared/state/immutable-state';

export type CurrencyStatus = HolderStatus;

interface CurrencyFields {
  readonly currencyInfo: CurrencyInfo;
  readonly status: CurrencyStatus;
  readonly errorMessage: string;
}

/** The currency put in front of amounts; "RM" until the repository publishes another. */
export class CurrencyState extends ImmutableState<CurrencyFields>(() => ({
  currencyInfo: CurrencyInfo.app,
  status: 'initial',
  errorMessage: '',
})) {
  /** Every change says where the currency's load stands. */
  override copyWith(patch: Pick<CurrencyFields, 'status'> & Partial<CurrencyFields>): this {
    return super.copyWith(patch);
  }
}
