/*
 * Loads the user's listings by way of two streams. A signed-in user, or a refresh, triggers fetch,
 * which only sends the request; the answer comes back through the repository's listing stream,
 * where it is split into sale and wanted lists. Both the init and the item subscription event
 * therefore have to be added, or requests go out with this bloc not listening for the answers.
 */
import type { MarketplaceRepository } from '../../../../repositories/marketplace/marketplace-repository';
import { splitByProductType } from '../../../../repositories/marketplace/split-by-product-type';
import type { User, UserRepository } from '../../../../repositories/user/user-repository';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  MarketplaceMyListingInitRequested,
  MarketplaceMyListingItemSubscriptionRequested,
  MarketplaceMyListingRefreshRequested,
  type MarketplaceMyListingEvent,
} from './marketplace-my-listing-event';
import { MarketplaceMyListingState } from './marketplace-my-listing-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type MarketplaceMyListingSource = Pick<
  MarketplaceRepository,
  'getMyMarketplaceItemListingList' | 'myMarketplaceItemListingListStream'
>;

/** The user's own listings, loaded at each arrival of a signed-in user and at each refresh. */
export class MarketplaceMyListingBloc extends Bloc<MarketplaceMyListingEvent, MarketplaceMyListingState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly marketplaceRepository: MarketplaceMyListingSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'userStream' | 'latestUser'>,
  ) {
    super(new MarketplaceMyListingState());
    this.on(MarketplaceMyListingInitRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        // The user is stored before the check, so an empty user also replaces the old one; only a
        // signed-in user leads to a request.
        onData: (user) => {
          emit(this.state.copyWith({ user }));
          if (isSignedIn(user)) void this.fetch(user);
        },
      }),
    );
    this.on(MarketplaceMyListingItemSubscriptionRequested, (_event, emit) => this.onItemSubscription(emit));
    this.on(MarketplaceMyListingRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      const user = signedInUser(this.userRepository);
      // The handler lasts until fetch has sent the request; 'loading' ends only when the stream
      // brings an answer.
      return user === null ? undefined : this.fetch(user);
    });
  }

  private async fetch(user: User): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, user);
    // The returned promise is not used; the lists are read from the stream in onItemSubscription.
    void this.marketplaceRepository.getMyMarketplaceItemListingList(scope);
  }

  private async onItemSubscription(emit: Emitter<MarketplaceMyListingState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(since(this.#opened, this.marketplaceRepository.myMarketplaceItemListingListStream), {
      onData: (event) => {
        // Only the status changes, so lists loaded earlier stay in the state.
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        // Both lists and the status go out in one state, so 'success' does not appear ahead of the
        // lists it belongs to.
        return this.state.copyWith({ ...splitByProductType(event.items), status: 'success' });
      },
    });
  }
}
