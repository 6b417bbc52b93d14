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

export type MarketplaceCategorySource = Pick<
  MarketplaceRepository,
  'getMarketplaceCategoryList' | 'marketplaceCategoryListStream' | 'resetMarketplaceCategoryData'
>;
export type MarketplaceSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;

/**
 * The overview's categories. It fills the repository's category holder, which the category listing reads
 * too, and empties it when it closes, so that no later screen shows categories this overview loaded.
 */
export class MarketplaceCategoryBloc extends Bloc<MarketplaceCategoryEvent, MarketplaceCategoryState> {
  constructor(
    private readonly marketplaceRepository: MarketplaceCategorySource,
    private readonly sessionRepository: MarketplaceSession,
  ) {
    super(new MarketplaceCategoryState());
    this.on(MarketplaceCategoryInitRequested, () => this.fetch());
    this.on(MarketplaceCategorySubcriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(MarketplaceCategoryRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetch();
    });
  }

  override async close(): Promise<void> {
    this.marketplaceRepository.resetMarketplaceCategoryData();
    await super.close();
  }

  private async fetch(): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, noUser);
    void this.marketplaceRepository.getMarketplaceCategoryList(scope);
  }

  private async onSubscriptionRequested(emit: Emitter<MarketplaceCategoryState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.onEach(this.marketplaceRepository.marketplaceCategoryListStream, {
      onData: (event) => {
        if (event.kind === 'error') emit(this.state.copyWith({ status: 'failure' }));
        if (event.kind === 'data') {
          emit(this.state.copyWith({ marketplaceCategoryList: event.categories, status: 'success' }));
        }
      },
    });
  }
}
