import { Subject, type Observable } from 'rxjs';
import type { ConnectionType, ConnectivityProbe } from '../connectivity-probe';

/** A probe the caller drives: set the device's types, push changes and answer reachability checks. */
export class FakeConnectivityProbe implements ConnectivityProbe {
  types: ConnectionType[] = ['wifi'];
  /** What the next reachability checks answer; a function may return a promise the test settles. */
  reachable: boolean | (() => Promise<boolean>) = true;
  reachabilityChecks = 0;
  readonly #changes = new Subject<ConnectionType[]>();
  readonly onConnectivityChanged: Observable<ConnectionType[]> = this.#changes.asObservable();

  async checkConnectivity(): Promise<ConnectionType[]> {
    return [...this.types];
  }

  isInternetReachable(): Promise<boolean> {
    this.reachabilityChecks += 1;
    return typeof this.reachable === 'function' ? this.reachable() : Promise.resolve(this.reachable);
  }

  /** Sets the device's types and reports them as a change. */
  change(types: ConnectionType[]): void {
    this.types = types;
    this.#changes.next([...types]);
  }
}
