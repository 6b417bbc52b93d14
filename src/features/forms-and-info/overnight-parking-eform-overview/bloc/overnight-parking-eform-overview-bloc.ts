/*
 * Holds the list's rows, choices and load status, and turns the screen's events into requests.
 * Requests and answers take separate paths: `paging` decides when to load and how many rows to ask
 * for, while `onSubscription` listens to the repository's stream and writes what arrives into the
 * state. Both subscription events are therefore needed, one to start the loads and one to show
 * their answers. The sort, order and status choices live in the state, and a load reads them from
 * there.
 */
import type { User } from '../../../../api/models/user';
import type { OvernightParkingEformRepository } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  OvernightParkingEformOverviewFilterRequested,
  OvernightParkingEformOverviewLoadMoreRequested,
  OvernightParkingEformOverviewOrderFilterChanged,
  OvernightParkingEformOverviewRefreshRequested,
  OvernightParkingEformOverviewSortFilterChanged,
  OvernightParkingEformOverviewStatusFilterChanged,
  OvernightParkingEformOverviewSubscriptionRequested,
  OvernightParkingEformOverviewUserSubscriptionRequested,
  type OvernightParkingEformOverviewEvent,
} from './overnight-parking-eform-overview-event';
import {
  overnightParkingDefaultChoices,
  overnightParkingSortKey,
  OvernightParkingEformOverviewState,
  overnightParkingStatusKey,
} from './overnight-parking-eform-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Narrowed to the getters used here, so a test can pass a small fake instead of the whole
 * repository.
 */
export type OvernightParkingSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type OvernightParkingUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

type State = OvernightParkingEformOverviewState;

/**
 * The unit's overnight parking applications. Every load but "load more" asks for the first 15 rows afresh;
 * answers arrive on the repository's stream and replace the list shown.
 */
export class OvernightParkingEformOverviewBloc extends Bloc<OvernightParkingEformOverviewEvent, State> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<State, User>;

  constructor(
    private readonly repository: Pick<
      OvernightParkingEformRepository,
      'getOvernightParkingApplicationInfoList' | 'overnightParkingApplicationInfoListStream'
    >,
    private readonly sessionRepository: OvernightParkingSession,
    userRepository: OvernightParkingUserSource,
  ) {
    super(new OvernightParkingEformOverviewState());
    // Registers the handlers for the user, Filter and choice events; "load more", refresh and the
    // list subscription get their own below because each does something more around the load.
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: OvernightParkingEformOverviewUserSubscriptionRequested,
        refreshed: [OvernightParkingEformOverviewFilterRequested],
        filterChanged: [
          OvernightParkingEformOverviewSortFilterChanged,
          OvernightParkingEformOverviewOrderFilterChanged,
          OvernightParkingEformOverviewStatusFilterChanged,
        ],
      },
      users: userRepository,
      session: sessionRepository,
      // A function, so that paging sees the state of the moment and not the one at construction.
      state: () => this.state,
      // The base for "load more": with 20 rows shown, the next request asks for 35.
      shownCount: (state) => state.overnightParkingApplicationInfoList.length,
      sortBy: (state) => overnightParkingSortKey(state.sortFilter),
      rows: { followedUser: 'first' },
      failurePatch: { errorMessage: 'Failed to read the session' },
      // The status filter is this list's own, so it is passed beside the shared `scope` and `list`
      // arguments. The rows are not taken from this call but from the stream.
      load: (scope, list, _user, asked) =>
        repository.getOvernightParkingApplicationInfoList(
          scope,
          list,
          overnightParkingStatusKey(asked.statusFilter),
        ),
    });
    this.on(OvernightParkingEformOverviewSubscriptionRequested, (_event, emit) => this.onSubscription(emit));
    this.on(OvernightParkingEformOverviewLoadMoreRequested, (_event, emit) => {
      // Emitted before the request so the spinner shows while it runs; the answer or the error on
      // the stream clears it.
      emit(this.state.copyWith({ isLoadingMore: true }));
      return this.paging.loadMore(emit);
    });
    this.on(OvernightParkingEformOverviewRefreshRequested, (event, emit) => {
      // The defaults must be in the state before `refresh` runs, or the request would still carry
      // the old choices.
      if (event.isReset) emit(this.state.copyWith(overnightParkingDefaultChoices));
      return this.paging.refresh(emit);
    });
  }

  private async onSubscription(emit: Emitter<State>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    // The mark dates from the bloc's construction, not from this line, so an answer published
    // while the project line was being read still counts.
    await emit.forEach(since(this.#opened, this.repository.overnightParkingApplicationInfoListStream), {
      onData: (event) => {
        // The list is left out of the patch, so rows loaded earlier stay in the state after a
        // failure, and the subscription goes on to the next answer.
        if (event.kind === 'error') {
          return this.state.copyWith({
            status: 'failure',
            errorMessage: event.message,
            isLoadingMore: false,
          });
        }
        // `answered` runs while the state still holds the previous rows, so the new length can be
        // compared with the old one: 20 after 20 means no growth. It also supplies the status.
        return this.state.copyWith({
          ...this.paging.answered(event.list.length),
          overnightParkingApplicationInfoList: event.list,
          isLoadingMore: false,
        });
      },
    });
  }
}
