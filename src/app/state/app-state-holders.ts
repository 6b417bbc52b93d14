import { CurrencyRepository } from '../../repositories/currency/currency-repository';
import { LocaleRepository } from '../../repositories/locale/locale-repository';
import { QRCodeRepository } from '../../repositories/qr-code/qr-code-repository';
import { SessionRepository } from '../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../repositories/token-check/token-check-repository';
import { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
import { UserRepository } from '../../repositories/user/user-repository';
import type { PlatformServices } from '../../shared/platform-services/platform-services';
import type { ClassOf, StateHolder } from '../../shared/state/bloc-base';
import type { RepositoryRegistry } from '../repositories/repository-registry';
import { AuthCubit } from './auth/auth-cubit';
import { ConnectivityBloc } from './connectivity/connectivity-bloc';
import {
  ConnectivityDataCheckTimerInit,
  ConnectivityInitSubscription,
} from './connectivity/connectivity-event';
import { CurrencyBloc } from './currency/currency-bloc';
import { CurrencySubscriptionRequested } from './currency/currency-event';
import { LanguageBloc } from './language/language-bloc';
import { LanguageInitLocaleRequested } from './language/language-event';

/** Makes one app-wide holder from the app's repositories and the device's facilities, and adds its first events. */
export type HolderFactory<T> = (repositories: RepositoryRegistry, platform: PlatformServices) => T;

/** The factories of the four app-wide state holders; the issue that builds a holder fills in its line. */
export interface AppStateFactories {
  readonly languageBloc: HolderFactory<LanguageBloc>;
  readonly connectivityBloc: HolderFactory<ConnectivityBloc>;
  readonly authCubit: HolderFactory<AuthCubit>;
  readonly currencyBloc: HolderFactory<CurrencyBloc>;
}

export const appStateFactories: AppStateFactories = {
  languageBloc: (repositories) => {
    const bloc = new LanguageBloc(repositories.get(LocaleRepository));
    bloc.add(new LanguageInitLocaleRequested());
    return bloc;
  },
  connectivityBloc: (repositories, platform) => {
    const bloc = new ConnectivityBloc(
      repositories.get(SessionRepository),
      repositories.get(TokenCheckRepository),
      platform.connectivity,
    );
    bloc.add(new ConnectivityInitSubscription());
    bloc.add(new ConnectivityDataCheckTimerInit());
    return bloc;
  },
  authCubit: (repositories) =>
    new AuthCubit(
      repositories.get(SessionRepository),
      repositories.get(UnitPickerRepository),
      repositories.get(TokenCheckRepository),
      repositories.get(UserRepository),
      repositories.get(QRCodeRepository),
    ),
  currencyBloc: (repositories) => {
    const bloc = new CurrencyBloc(repositories.get(CurrencyRepository));
    bloc.add(new CurrencySubscriptionRequested());
    return bloc;
  },
};

interface HolderSlot {
  readonly type: ClassOf<StateHolder<unknown>>;
  readonly create: HolderFactory<StateHolder<unknown>>;
}

/**
 * The app-wide state holders, in the order of their providers. Each is made at its first look-up (the root
 * looks up `LanguageBloc` at once), lives as long as the app and is closed with the root.
 */
export class AppStateHolders {
  readonly slots: readonly HolderSlot[];
  readonly #made = new Map<HolderSlot['type'], StateHolder<unknown>>();

  constructor(
    private readonly repositories: RepositoryRegistry,
    private readonly platform: PlatformServices,
    factories: AppStateFactories = appStateFactories,
  ) {
    this.slots = [
      { type: LanguageBloc, create: factories.languageBloc },
      { type: ConnectivityBloc, create: factories.connectivityBloc },
      { type: AuthCubit, create: factories.authCubit },
      { type: CurrencyBloc, create: factories.currencyBloc },
    ];
  }

  /** Whether `type` is one of the app-wide holders. */
  has(type: ClassOf<object>): boolean {
    return this.slots.some((slot) => slot.type === type);
  }

  /** The one holder of `type`, made now at its first look-up. Throws when it is not an app-wide holder. */
  get<T extends object>(type: ClassOf<T>): T {
    const slot = this.slots.find((candidate) => candidate.type === type);
    if (!slot) throw new Error(`${type.name} is not an app-wide state holder`);
    let holder = this.#made.get(slot.type);
    if (holder === undefined) {
      holder = slot.create(this.repositories, this.platform);
      this.#made.set(slot.type, holder);
    }
    if (!(holder instanceof type))
      throw new Error(`The factory of ${type.name} made a ${holder.constructor.name}`);
    return holder;
  }

  isMade(type: HolderSlot['type']): boolean {
    return this.#made.has(type);
  }

  /** Closes every holder made so far; closing twice is harmless. */
  async close(): Promise<void> {
    await Promise.all([...this.#made.values()].map((holder) => holder.close()));
  }
}
