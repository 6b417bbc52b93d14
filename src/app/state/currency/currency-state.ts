import { CurrencyInfo } from '../../../api/models/currency-info';

export type CurrencyStatus = 'initial' | 'loading' | 'success' | 'failure';

interface CurrencyFields {
  readonly currencyInfo: CurrencyInfo;
  readonly status: CurrencyStatus;
  readonly errorMessage: string;
}

/** The currency put in front of amounts; "RM" until the repository publishes another. */
export class CurrencyState implements CurrencyFields {
  readonly currencyInfo: CurrencyInfo;
  readonly status: CurrencyStatus;
  readonly errorMessage: string;

  constructor(fields: Partial<CurrencyFields> = {}) {
    this.currencyInfo = fields.currencyInfo ?? CurrencyInfo.app;
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(patch: Pick<CurrencyFields, 'status'> & Partial<CurrencyFields>): CurrencyState {
    return new CurrencyState({ ...this, ...patch });
  }
}
