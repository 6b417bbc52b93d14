import type { MarketplaceRepository } from '../../../../repositories/marketplace/marketplace-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { signedInUsers } from '../../../../shared/paging/signed-in-user';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import {
  MarketplaceSearchInitRequested,
  MarketplaceSearchItemSubscriptionRequested,
  MarketplaceSearchRefreshRequested,
  MarketplaceSearchSearchKeywordChanged,
  MarketplaceSearchUserSubscriptionRequested,
  type MarketplaceSearchEvent,
} from './marketplace-search-event';
import { filterMarketplaceItems, MarketplaceSearchState } from './marketplace-search-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type MarketplaceSearchSource = Pick<
  MarketplaceRepository,
  'getMarketplaceItemForSearchList' | 'marketplaceItemForSearchListStream'
>;

/**
 * Loads all listings once and filters them on the device at every change of the keyword. The typed keyword is
 * kept here, so a list that comes after the resident has typed (the first answer, a refresh) is shown filtered
 * by what the field holds, not whole under it.
 */
export class MarketplaceSearchBloc extends Bloc<MarketplaceSearchEvent, MarketplaceSearchState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  #searchKeyword = '';

  constructor(
    private readonly marketplaceRepository: MarketplaceSearchSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'userStream'>,
  ) {
    super(new MarketplaceSearchState());
    this.on(MarketplaceSearchInitRequested, () => this.fetch());
    this.on(MarketplaceSearchItemSubscriptionRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(since(this.#opened, this.marketplaceRepository.marketplaceItemForSearchListStream), {
        onData: (event) =>
          event.kind === 'error'
            ? this.state.copyWith({ status: 'failure' })
            : this.state.copyWith({
                marketplaceItemList: event.items,
                filteredMarketplaceItemList: filterMarketplaceItems(event.items, this.#searchKeyword),
                status: 'success',
              }),
      });
    });
    this.on(MarketplaceSearchUserSubscriptionRequested, (_event, emit) =>
      emit.forEach(signedInUsers(this.userRepository), { onData: (user) => this.state.copyWith({ user }) }),
    );
    this.on(MarketplaceSearchSearchKeywordChanged, (event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      this.#searchKeyword = event.searchKeyword;
      const filtered = filterMarketplaceItems(this.state.marketplaceItemList, event.searchKeyword);
      emit(this.state.copyWith({ filteredMarketplaceItemList: filtered, status: 'success' }));
    });
    this.on(MarketplaceSearchRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetch();
    });
  }

  private async fetch(): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, noUser);
    void this.marketplaceRepository.getMarketplaceItemForSearchList(scope);
  }
}
