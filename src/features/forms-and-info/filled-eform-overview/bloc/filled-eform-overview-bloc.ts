/*
 * Loads one user's filled forms of a single kind and turns the answers into cards for the screen.
 * The paging handlers send the requests for the opening, refresh and load-more events, and the
 * subscription handler receives the answers from the repository's stream for that kind. The kind
 * is fixed at construction and used for the request, the stream and the card mapping, so the three
 * must stay in step. The state carries the e-form, whose url goes into each request, and the row
 * count that sizes the next one.
 */
import type { EformRepository } from '../../../../repositories/eform/eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import type { User } from '../../../../api/models/user';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  FilledEformOverviewInitRequested,
  FilledEformOverviewLoadMoreDataRequested,
  FilledEformOverviewRefreshDataRequested,
  FilledEformOverviewSubscriptionRequested,
  type FilledEformOverviewEvent,
} from './filled-eform-overview-event';
import {
  type Eform,
  filledEformCard,
  FilledEformOverviewState,
  type FilledFormKind,
} from './filled-eform-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type FilledEformSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
/**
 * Just the request and the stream of its answers; the bloc needs both, as it shows only what comes
 * over the stream.
 */
export type FilledEformRepository = Pick<
  EformRepository,
  'getFilledFormWithRedirectUrlList' | 'filledFormListStream'
>;

/**
 * The user's filled forms of one kind (car sticker and access card, moving, permission to deliver, renovation),
 * always newest change first. It fetches when it opens and when the user refreshes or loads more, not when a
 * new `User` arrives.
 */
export class FilledEformOverviewBloc extends Bloc<FilledEformOverviewEvent, FilledEformOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<FilledEformOverviewState, User>;

  constructor(
    private readonly kind: FilledFormKind,
    eform: Eform,
    private readonly eformRepository: FilledEformRepository,
    private readonly sessionRepository: FilledEformSession,
    userRepository: Pick<UserRepository, 'latestUser' | 'userStream'>,
  ) {
    // The e-form is put into the first state, so the screen has its title and the loads have their
    // url before anything is answered.
    super(new FilledEformOverviewState({ eform }));
    // The arrow function keeps "this" bound to the bloc when paging registers its handlers. Using
    // "opened" here, where the e-form list uses "usersFollowed", is what keeps a later user from
    // causing a load.
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        opened: FilledEformOverviewInitRequested,
        refreshed: [FilledEformOverviewRefreshDataRequested],
        moreRequested: FilledEformOverviewLoadMoreDataRequested,
        filterChanged: [],
      },
      users: userRepository,
      session: sessionRepository,
      state: () => this.state,
      shownCount: (state) => state.formList.length,
      rows: { refresh: 'shown' },
      // The session's scope gains the user's id as text, so id 502 is sent as "502". The url is
      // read from the state that paging passes in.
      load: (scope, list, user, asked) =>
        eformRepository.getFilledFormWithRedirectUrlList(
          kind,
          { ...scope, userId: String(user.id) },
          asked.eform.url,
          list,
        ),
    });
    this.on(FilledEformOverviewSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
  }

  private async onSubscriptionRequested(emit: Emitter<FilledEformOverviewState>): Promise<void> {
    // Read before listening starts, so the loading status cannot overwrite the status of an
    // answer.
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    // This must be the kind that load asks for, because filledEformCard picks the main text by
    // kind. Answers published while the project line was being read still count, as the mark dates
    // from construction.
    await emit.forEach(since(this.#opened, this.eformRepository.filledFormListStream(this.kind)), {
      onData: (event) => {
        // Only the status changes, so cards from an earlier answer stay in the state and the next
        // refresh can still be answered.
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        const formList = event.list.map((form) => filledEformCard(this.kind, form));
        // Each form gives one card, so the card count is also the number of rows received, which
        // paging needs to update its fields.
        return this.state.copyWith({ ...this.paging.answered(formList.length), formList });
      },
    });
  }
}
