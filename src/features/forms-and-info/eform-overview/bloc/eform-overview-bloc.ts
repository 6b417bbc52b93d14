/*
 * Turns the e-form list screen's events into loads, and the repository's answers into states. Two
 * flows run side by side: the paging handlers start a load for a user, refresh, filter or
 * load-more event, while the subscription handler listens to the repository's stream and writes
 * the answers into the state. They meet in this.state, whose row count sizes the next request.
 * Rows appear only once the subscription event has been added, whatever loads were started before.
 */
import type { User } from '../../../../api/models/user';
import type { EformRepository } from '../../../../repositories/eform/eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  EformOverviewFilterRequested,
  EformOverviewLoadMoreDataRequested,
  EformOverviewOrderFilterChanged,
  EformOverviewRefreshDataRequested,
  EformOverviewSortFilterChanged,
  EformOverviewSubscriptionRequested,
  EformOverviewUserSubscriptionRequested,
  type EformOverviewEvent,
} from './eform-overview-event';
import { EformOverviewState } from './eform-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type EformSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type EformUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The e-forms the project offers. A refresh asks for as many rows as are shown, so it keeps the list's length;
 * loads are started without waiting for them and their answers arrive on the repository's stream.
 */
export class EformOverviewBloc extends Bloc<EformOverviewEvent, EformOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<EformOverviewState, User>;

  constructor(
    private readonly eformRepository: Pick<EformRepository, 'getEformList' | 'eformListStream'>,
    private readonly sessionRepository: EformSession,
    userRepository: EformUserSource,
  ) {
    super(new EformOverviewState());
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: EformOverviewUserSubscriptionRequested,
        refreshed: [EformOverviewFilterRequested, EformOverviewRefreshDataRequested],
        moreRequested: EformOverviewLoadMoreDataRequested,
        filterChanged: [EformOverviewOrderFilterChanged, EformOverviewSortFilterChanged],
      },
      users: userRepository,
      session: sessionRepository,
      // A function rather than a value, so paging reads the state of the moment, not the one from
      // construction.
      state: () => this.state,
      // Sizes the next request: 7 rows shown give 7 on a refresh and 22 on load more, and 0 rows
      // give 15 on a refresh.
      shownCount: (state) => state.eformList.length,
      rows: { refresh: 'shown' },
      load: (scope, list) => eformRepository.getEformList(scope, list),
    });
    this.on(EformOverviewSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
  }

  private async onSubscriptionRequested(emit: Emitter<EformOverviewState>): Promise<void> {
    // Awaited before listening, so that "loading" is emitted ahead of the answers; emitted after
    // one, it would replace that answer's status.
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    // Counts from the bloc's making, not from this line, because a load may be answered while the
    // project line is still being read.
    await emit.forEach(since(this.#opened, this.eformRepository.eformListStream), {
      onData: (event) => {
        // A failed load arrives as a value and does not end the stream, so a later retry can still
        // be answered. The rows already shown stay in the state.
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        // The spread brings the paging fields, the success status among them. The list is
        // replaced, not appended to, because load more asks for the earlier rows again.
        return this.state.copyWith({ ...this.paging.answered(event.list.length), eformList: event.list });
      },
    });
  }
}
