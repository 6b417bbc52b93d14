/*
 * Brings the recent listings and the signed-in user together in one state. Two handlers follow a
 * stream each and write only their own fields, so listings and user may arrive in either order. A
 * fetch just starts a request with the session's scope, and its answer reaches the state only
 * while the item subscription is running.
 */
import type { MarketplaceRepository } from '../../../../repositories/marketplace/marketplace-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { signedInUsers } from '../../../../shared/paging/signed-in-user';
import { noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { MarketplaceSession } from './marketplace-category-bloc';
import {
  MarketplaceOverviewInitRequested,
  MarketplaceOverviewItemSubcriptionRequested,
  MarketplaceOverviewRefreshRequested,
  MarketplaceOverviewUserSubcriptionRequested,
  type MarketplaceOverviewEvent,
} from './marketplace-overview-event';
import { MarketplaceOverviewState } from './marketplace-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type MarketplaceOverviewSource = Pick<
  MarketplaceRepository,
  'getMarketplaceItemList' | 'marketplaceItemListStream'
>;

/** The overview's recent listings; fetches are started without waiting, their answers arrive on the stream. */
export class MarketplaceOverviewBloc extends Bloc<MarketplaceOverviewEvent, MarketplaceOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly marketplaceRepository: MarketplaceOverviewSource,
    private readonly sessionRepository: MarketplaceSession,
    private readonly userRepository: Pick<UserRepository, 'userStream'>,
  ) {
    super(new MarketplaceOverviewState());
    this.on(MarketplaceOverviewInitRequested, () => this.fetch());
    this.on(MarketplaceOverviewItemSubcriptionRequested, (_event, emit) => this.onItemSubscription(emit));
    // this.state is read when a user arrives, not when the handler starts, so listings that came
    // in the meantime are kept.
    this.on(MarketplaceOverviewUserSubcriptionRequested, (_event, emit) =>
      emit.forEach(signedInUsers(this.userRepository), { onData: (user) => this.state.copyWith({ user }) }),
    );
    this.on(MarketplaceOverviewRefreshRequested, (_event, emit) => {
      // The earlier listings stay in the state during the reload; only the status tells that a new
      // answer is awaited.
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetch();
    });
  }

  private async fetch(): Promise<void> {
    // Read anew for each fetch, so a refresh goes out with the session's values of that moment.
    const scope = await readMemberScope(this.sessionRepository, noUser);
    void this.marketplaceRepository.getMarketplaceItemList(scope);
  }

  private async onItemSubscription(emit: Emitter<MarketplaceOverviewState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // forEach emits the state that onData returns, so the callback must return one for each event.
    // The category bloc uses onEach instead, where the callback emits for itself and may pass over
    // an event.
    await emit.forEach(since(this.#opened, this.marketplaceRepository.marketplaceItemListStream), {
      // Whatever is not an error is taken as data. An answer with items [] gives an empty list
      // with 'success', which the view can tell from a list still loading.
      onData: (event) =>
        event.kind === 'error'
          ? this.state.copyWith({ status: 'failure' })
          : this.state.copyWith({ marketplaceItemList: event.items, status: 'success' }),
    });
  }
}
