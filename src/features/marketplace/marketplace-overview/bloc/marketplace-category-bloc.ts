/*
 * Keeps the overview's category list and its loading status. Requests and answers take separate
 * paths: fetch only asks the repository to load, and the answer comes back on
 * marketplaceCategoryListStream, where onSubscriptionRequested turns it into state. The init and
 * the subscription event are therefore both needed, as without the second no fetched list would
 * show.
 */
import type { MarketplaceRepository } from '../../../../repositories/marketplace/marketplace-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import { noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  MarketplaceCategoryInitRequested,
  MarketplaceCategoryRefreshRequested,
  MarketplaceCategorySubcriptionRequested,
  type MarketplaceCategoryEvent,
} from './marketplace-category-event';
import { MarketplaceCategoryState } from './marketplace-category-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type MarketplaceCategorySource = Pick<
  MarketplaceRepository,
  'getMarketplaceCategoryList' | 'marketplaceCategoryListStream' | 'resetMarketplaceCategoryData'
>;
/**
 * What readMemberScope is given to work from; the overview's listing bloc takes the same type.
 */
export type MarketplaceSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;

/**
 * The overview's categories. It fills the repository's category holder, which the category listing opened
 * over it reads too; it shows loading until its own answer.
 */
export class MarketplaceCategoryBloc extends Bloc<MarketplaceCategoryEvent, MarketplaceCategoryState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly marketplaceRepository: MarketplaceCategorySource,
    private readonly sessionRepository: MarketplaceSession,
  ) {
    super(new MarketplaceCategoryState());
    this.on(MarketplaceCategoryInitRequested, () => this.fetch());
    this.on(MarketplaceCategorySubcriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(MarketplaceCategoryRefreshRequested, (_event, emit) => {
      // Emitted before the fetch, so that a retry replaces the failure at once. Only the status
      // changes, and the list held so far stays in the state.
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetch();
    });
  }

  private async fetch(): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, noUser);
    // Not awaited: the handler is done once the request has started, and the result is heard on
    // the stream.
    void this.marketplaceRepository.getMarketplaceCategoryList(scope);
  }

  private async onSubscriptionRequested(emit: Emitter<MarketplaceCategoryState>): Promise<void> {
    // The init handler emits nothing, so on opening it is this line that moves the status from
    // 'initial' to 'loading'.
    emit(this.state.copyWith({ status: 'loading' }));
    // The mark dates from construction, not from this call, so an answer published between the two
    // still counts as the bloc's own.
    await emit.onEach(since(this.#opened, this.marketplaceRepository.marketplaceCategoryListStream), {
      onData: (event) => {
        // A failure changes the status alone, so categories from an earlier success remain in the
        // state.
        if (event.kind === 'error') emit(this.state.copyWith({ status: 'failure' }));
        if (event.kind === 'data') {
          emit(this.state.copyWith({ marketplaceCategoryList: event.categories, status: 'success' }));
        }
      },
    });
  }
}
