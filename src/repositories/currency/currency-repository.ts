import { ReplaySubject, type Observable } from 'rxjs';
import type { CurrencyInfo } from '../../api/models/currency-info';

/** The currency shown in front of amounts. Nothing publishes one yet, so screens keep the default. */
export class CurrencyRepository {
  private readonly currencyInfo = new ReplaySubject<CurrencyInfo>(1);

  /** Any number of listeners; one that joins gets the latest value first, once there is one. */
  readonly currencyInfoStream: Observable<CurrencyInfo> = this.currencyInfo.asObservable();
}
