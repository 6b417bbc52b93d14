/*
 * Keeps the state of the category overview: the chosen category, its listings split by type, the
 * category chips and the user. Requests and answers take separate paths: a fetch only asks the
 * repository, and the answer arrives on a stream that a subscription event has opened. The
 * category in the state ties the two together, since it is what a fetch asks for and what an
 * answer is compared with. The chips and the listings share one `status`, so events from either
 * stream change it.
 */
import {
  MarketplaceCategory,
  type MarketplaceCategoryItemListEvent,
  type MarketplaceCategoryListEvent,
  type MarketplaceRepository,
} from '../../../../repositories/marketplace/marketplace-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { splitByProductType } from '../../../../repositories/marketplace/split-by-product-type';
import { signedInUsers } from '../../../../shared/paging/signed-in-user';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  MarketplaceCategoryOverviewCategorySubscriptionRequested,
  MarketplaceCategoryOverviewClearFilterRequested,
  MarketplaceCategoryOverviewFilterRequested,
  MarketplaceCategoryOverviewInitRequested,
  MarketplaceCategoryOverviewItemSubscriptionRequested,
  MarketplaceCategoryOverviewRefreshRequested,
  MarketplaceCategoryOverviewUserSubscriptionRequested,
  type MarketplaceCategoryOverviewEvent,
} from './marketplace-category-overview-event';
import { MarketplaceCategoryOverviewState } from './marketplace-category-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Limits the bloc to the three members it uses, so a test can pass a small fake.
 */
export type MarketplaceCategoryOverviewSource = Pick<
  MarketplaceRepository,
  'getMarketplaceItemByCategoryList' | 'marketplaceItemByCategoryListStream' | 'marketplaceCategoryListStream'
>;

/**
 * The listings of the chosen category. It fetches no categories: the chips show what the overview put in the
 * repository's holder, as long as it belongs to the project the session names now. An answer asked for
 * another category than the one chosen now is dropped, so a listing never shows under another chip.
 */
export class MarketplaceCategoryOverviewBloc extends Bloc<
  MarketplaceCategoryOverviewEvent,
  MarketplaceCategoryOverviewState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly marketplaceRepository: MarketplaceCategoryOverviewSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'userStream'>,
    marketplaceCategory: MarketplaceCategory = MarketplaceCategory.allCategories,
  ) {
    super(new MarketplaceCategoryOverviewState({ marketplaceCategory }));
    this.on(MarketplaceCategoryOverviewInitRequested, () => this.fetch());
    this.on(MarketplaceCategoryOverviewUserSubscriptionRequested, (_event, emit) =>
      emit.forEach(signedInUsers(this.userRepository), { onData: (user) => this.state.copyWith({ user }) }),
    );
    this.on(MarketplaceCategoryOverviewCategorySubscriptionRequested, (_event, emit) =>
      this.onCategorySubscription(emit),
    );
    this.on(MarketplaceCategoryOverviewItemSubscriptionRequested, (_event, emit) =>
      this.onItemSubscription(emit),
    );
    this.on(MarketplaceCategoryOverviewFilterRequested, (event, emit) =>
      this.choose(event.marketplaceCategory, emit),
    );
    this.on(MarketplaceCategoryOverviewClearFilterRequested, (_event, emit) =>
      this.choose(MarketplaceCategory.allCategories, emit),
    );
    // Keeps the chosen category and the listings shown so far; only the status changes until the
    // answer comes.
    this.on(MarketplaceCategoryOverviewRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetch();
    });
  }

  private choose(marketplaceCategory: MarketplaceCategory, emit: Emitter<MarketplaceCategoryOverviewState>) {
    // This must come before the fetch, which takes its category from the state. In the reverse
    // order it would ask for the category chosen before.
    emit(this.state.copyWith({ marketplaceCategory, status: 'loading' }));
    return this.fetch();
  }

  private async fetch(): Promise<void> {
    // Read before the wait for the session, so a later choice cannot change this request. If
    // electronics is chosen while a furniture request still waits, each category gets its own
    // request, and `answered` drops the one for furniture.
    const category = this.state.marketplaceCategory;
    const scope = await readMemberScope(this.sessionRepository, noUser);
    // Not awaited, because the result comes through the item stream; the handler ends once the
    // request is made.
    void this.marketplaceRepository.getMarketplaceItemByCategoryList(scope, category);
  }

  private async onCategorySubscription(emit: Emitter<MarketplaceCategoryOverviewState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // The categories are those the marketplace overview below loaded: the held list is the one to show.
    await emit.onEach(this.marketplaceRepository.marketplaceCategoryListStream, {
      onData: (event) => void this.onCategories(event, emit),
    });
  }

  private async onCategories(
    event: MarketplaceCategoryListEvent,
    emit: Emitter<MarketplaceCategoryOverviewState>,
  ): Promise<void> {
    // The chips already in the state stay, as only the status changes.
    if (event.kind === 'error') return emit(this.state.copyWith({ status: 'failure' }));
    if (event.kind === 'data') {
      // The session is read again for each list, so the comparison uses the project named at that
      // moment. With company '7' and project '11', a list marked '7' and '12' is passed over.
      const { companyId, projectId } = await readMemberScope(this.sessionRepository, noUser);
      // A list the holder kept from before a logout or a project switch belongs to another project.
      if (event.companyId === companyId && event.projectId === projectId) {
        return emit(this.state.copyWith({ marketplaceCategoryList: event.categories, status: 'success' }));
      }
    }
    // Reached by a list of another project and by events that are neither data nor error: the
    // status changes, the chips do not.
    emit(this.state.copyWith({ status: 'success' }));
  }

  private async onItemSubscription(emit: Emitter<MarketplaceCategoryOverviewState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // Answers published before this bloc was made are left out here, while the category stream
    // above is read without that limit because its held list is wanted.
    await emit.onEach(since(this.#opened, this.marketplaceRepository.marketplaceItemByCategoryListStream), {
      onData: (event) => {
        // Null means the answer was for another category; nothing is emitted, so a running
        // 'loading' stays.
        const answered = this.answered(event);
        if (answered) emit(answered);
      },
    });
  }

  private answered(event: MarketplaceCategoryItemListEvent): MarketplaceCategoryOverviewState | null {
    // Comes before the error check, so a failed request for furniture cannot mark electronics as
    // failed.
    if (!MarketplaceCategory.equals(event.category, this.state.marketplaceCategory)) return null;
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    // The split supplies both listing fields at once, so an empty answer clears the two lists,
    // whereas an error leaves them as they were.
    return this.state.copyWith({ ...splitByProductType(event.items), status: 'success' });
  }
}
