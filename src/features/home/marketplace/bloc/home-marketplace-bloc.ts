/*
 * Follows the menu repository's marketplace flag and copies each value into the state, for as long
 * as the bloc is open.
 */
import type { MenuRepository } from '../../../../repositories/menu/menu-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { HomeMarketplaceSubscriptionRequested, type HomeMarketplaceEvent } from './home-marketplace-event';
import { HomeMarketplaceState } from './home-marketplace-state';

/** Whether the home tab shows the marketplace card, as each built menu says. */
export class HomeMarketplaceBloc extends Bloc<HomeMarketplaceEvent, HomeMarketplaceState> {
  /**
   * Only the stream is asked for, so any object holding one will do.
   */
  constructor(private readonly menuRepository: Pick<MenuRepository, 'enabledMarketPlaceStream'>) {
    super(new HomeMarketplaceState());
    this.on(HomeMarketplaceSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
  }

  private async onSubscriptionRequested(emit: Emitter<HomeMarketplaceState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(this.menuRepository.enabledMarketPlaceStream, {
      // Every flag, false included, gives `success`: the status says that an answer came, and
      // `enabledMarketPlace` says which.
      onData: (enabledMarketPlace) => this.state.copyWith({ enabledMarketPlace, status: 'success' }),
    });
  }
}
