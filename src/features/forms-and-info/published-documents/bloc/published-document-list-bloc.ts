/*
 * Turns list events into immutable states for a sortable, paged document list. The constructor
 * hands the user, refresh, load-more and sort events to `registerPagedList` and handles the
 * subscription event itself. Requests leave through `source.load` and rows come back on
 * `source.stream`, so the two halves meet in `paging.answered`. Without the subscription event,
 * answers never reach the state.
 */
import type { Observable } from 'rxjs';
import type { User } from '../../../../api/models/user';
import type { ListLoadFailure } from '../../../../repositories/paging/publish-list-load';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import type { ListArguments, MemberScope } from '../../../../shared/session/member-scope';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import type { ClassOf } from '../../../../shared/state/bloc-base';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type {
  OrderFilterChanged,
  PublishedDocumentListEvent,
  SortFilterChanged,
} from './published-document-list-event';
import {
  type PublishedDocument,
  PublishedDocumentListState,
  PublishedDocumentSortFilterEnumToStringMap,
} from './published-document-list-state';

export type DocumentListSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type DocumentListUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** One answer of a document list's repository. */
export type DocumentListEvent =
  { readonly kind: 'data'; readonly list: readonly PublishedDocument[] } | ListLoadFailure;

/** The repository of one list, as its state holder uses it. */
export interface DocumentListSource {
  /**
   * Failures travel as ordinary values of kind 'error'. An RxJS error notification would end the
   * subscription, and later answers would be lost.
   */
  readonly stream: Observable<DocumentListEvent>;
  load(scope: MemberScope, list: ListArguments): Promise<void>;
}

/** The event classes of one list. */
export interface DocumentListEvents {
  readonly userInfoSubscriptionRequested: ClassOf<PublishedDocumentListEvent>;
  readonly subscriptionRequested: ClassOf<PublishedDocumentListEvent>;
  readonly sortFilterChanged: ClassOf<SortFilterChanged>;
  readonly orderFilterChanged: ClassOf<OrderFilterChanged>;
  readonly filterRequested: ClassOf<PublishedDocumentListEvent>;
  readonly refreshRequested: ClassOf<PublishedDocumentListEvent>;
  readonly loadMoreRequested: ClassOf<PublishedDocumentListEvent>;
}

/**
 * A list of documents the management publishes, sortable and growing page by page. Loads are started without
 * waiting for them; their answers arrive on the repository's stream, each replacing the list shown.
 */
export abstract class PublishedDocumentListBloc extends Bloc<
  PublishedDocumentListEvent,
  PublishedDocumentListState
> {
  /**
   * Shared by the handlers that start loads and the one that receives answers: `answered` takes a
   * row count and returns state fields to merge.
   */
  private readonly paging: PagedListLoads<PublishedDocumentListState, User>;

  protected constructor(
    events: DocumentListEvents,
    private readonly source: DocumentListSource,
    private readonly sessionRepository: DocumentListSession,
    userRepository: DocumentListUserSource,
  ) {
    super(new PublishedDocumentListState());
    // Wrapping `on` in an arrow keeps this bloc as its `this`. Filter and refresh share one array,
    // as do sort and order, so each pair is handled alike.
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: events.userInfoSubscriptionRequested,
        refreshed: [events.filterRequested, events.refreshRequested],
        moreRequested: events.loadMoreRequested,
        filterChanged: [events.sortFilterChanged, events.orderFilterChanged],
      },
      users: userRepository,
      session: sessionRepository,
      // A function, so that paging reads the state current at each call and not the one present at
      // registration.
      state: () => this.state,
      shownCount: (state) => state.documentList.length,
      // Gives the backend's key and not the filter's own name: 'postedDate' becomes 'posted_date'
      // and 'fileName' becomes 'filename'.
      sortBy: (state) => PublishedDocumentSortFilterEnumToStringMap.fieldName(state.sortFilter),
      load: (scope, list) => source.load(scope, list),
    });
    this.on(events.subscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
  }

  private async onInitSubscription(emit: Emitter<PublishedDocumentListState>): Promise<void> {
    // Read before the stream is followed, so the first answer is merged into a state that already
    // names the project and unit. If this read throws, the steps below do not run.
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.forEach(this.source.stream, {
      onData: (event) => {
        // Changes the status alone, so rows already loaded stay in the state.
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        // `answered` runs while the state still holds the old list, so `shownCount` gives the
        // earlier length. With 15 rows shown and 15 in the answer, the list has not grown, the
        // case `isAllLoaded` records unless Filter or refresh asked for the answer.
        return this.state.copyWith({ ...this.paging.answered(event.list.length), documentList: event.list });
      },
    });
  }
}
