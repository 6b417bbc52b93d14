import { timer, type Subscription } from 'rxjs';
import { errorText, hostLookupFailedPhrase } from '../../../api/core/api-errors';
import { hasNoNetwork, type ConnectivityProbe } from '../../../platform/connectivity/connectivity';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../../repositories/token-check/token-check-repository';
import type { PlatformServices } from '../../../shared/platform-services/platform-services';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { restartable } from '../../../shared/state/transformers';
import type { RepositoryReader } from '../app-state-holders';
import {
  ConnectivityDataCheckRequested,
  ConnectivityDataCheckTimerInit,
  ConnectivityInitSubscription,
  type ConnectivityEvent,
} from './connectivity-event';
import { ConnectivityState } from './connectivity-state';

const recheckPeriodMs = 10_000;

/**
 * Whether the app can reach the internet and its backend right now. Follows the device's connectivity
 * changes, checks when the timer starts and then every 10 seconds; while it believes the app is connected and the device has a
 * network, a tick costs no traffic.
 */
export class ConnectivityBloc extends Bloc<ConnectivityEvent, ConnectivityState> {
  private timoutSubscription: Subscription | null = null;
  // Checks overlap (quick changes, ticks), and a slow probe must not undo what a newer check found, such as
  // turning an offline report back to connected: each check takes a number when it starts, and a result
  // is dropped once a later-started check has reported.
  #checksStarted = 0;
  #latestReported = 0;

  /** The app's one connectivity state, following the device's network and checking it from the start. */
  static createAppWide(repositories: RepositoryReader, platform: PlatformServices): ConnectivityBloc {
    const bloc = new ConnectivityBloc(
      repositories.get(SessionRepository),
      repositories.get(TokenCheckRepository),
      platform.connectivity,
    );
    bloc.add(new ConnectivityInitSubscription());
    bloc.add(new ConnectivityDataCheckTimerInit());
    return bloc;
  }

  constructor(
    private readonly sessionRepository: SessionRepository,
    private readonly tokenCheckRepository: TokenCheckRepository,
    private readonly connectivity: ConnectivityProbe,
  ) {
    super(new ConnectivityState());
    // A second subscription request replaces the first instead of following the changes twice.
    this.on(ConnectivityInitSubscription, (_event, emit) => this.onInitSubscription(emit), {
      transformer: restartable(),
    });
    this.on(ConnectivityDataCheckTimerInit, () => this.onDataCheckTimerInit());
    this.on(ConnectivityDataCheckRequested, (_event, emit) => this.onDataCheckRequested(emit));
  }

  override close(): Promise<void> {
    this.timoutSubscription?.unsubscribe();
    this.timoutSubscription = null;
    return super.close();
  }

  private onInitSubscription(emit: Emitter<ConnectivityState>): Promise<void> {
    return emit.onEach(this.connectivity.onConnectivityChanged, {
      onData: (types) => {
        if (hasNoNetwork(types)) this.reportOffline(emit);
        else this.performDataCheck(emit).catch((error: unknown) => this.onError(error));
      },
    });
  }

  private onDataCheckTimerInit(): void {
    this.timoutSubscription?.unsubscribe();
    // The first check runs at once: until it has found the backend, sign-in stays disabled.
    this.timoutSubscription = timer(0, recheckPeriodMs).subscribe(() =>
      this.add(new ConnectivityDataCheckRequested()),
    );
  }

  private async onDataCheckRequested(emit: Emitter<ConnectivityState>): Promise<void> {
    const types = await this.connectivity.checkConnectivity();
    if (hasNoNetwork(types)) this.reportOffline(emit);
    else if (!this.state.isConnectedToInternet) await this.performDataCheck(emit);
  }

  /** A new state at every call, so each offline finding is news to the listeners. */
  private reportOffline(emit: Emitter<ConnectivityState>): void {
    this.#latestReported = ++this.#checksStarted;
    emit(this.state.copyWith({ isConnectedToInternet: false, updatedAt: new Date() }));
  }

  private async performDataCheck(emit: Emitter<ConnectivityState>): Promise<void> {
    const check = ++this.#checksStarted;
    const internet = await this.connectivity.isInternetReachable();
    const remembered = this.state;
    const connected = internet || (await this.checkIfInternalNetworkConnected());
    if (check < this.#latestReported) return;
    this.#latestReported = check;
    emit(remembered.copyWith({ isConnectedToInternet: connected }));
    emit(this.state.copyWith({ updatedAt: new Date() }));
  }

  /**
   * Any answer of the backend, even a refusal, shows it can be reached; only a failed lookup cannot. So a
   * session the app no longer accepts (expired, or signed out) probes without its token, which would
   * otherwise leave before the expired dialog.
   */
  private async checkIfInternalNetworkConnected(): Promise<boolean> {
    try {
      const isValid = await this.sessionRepository.isSessionValid();
      const token = isValid ? await this.sessionRepository.getAccessToken() : '';
      await this.tokenCheckRepository.connectionCheck(token);
      return true;
    } catch (error) {
      return !errorText(error).includes(hostLookupFailedPhrase);
    }
  }
}
