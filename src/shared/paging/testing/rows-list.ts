/*
 * Gives the list kit's tests a working bloc whose backend is a subject and whose loads only record
 * what they were asked. `openRowsList` joins users, answers and bloc: a user or an event leads
 * `registerPagedList` to call the recording load, while rows reach the state separately, through
 * the subscription started by `AnswersFollowed`. A load finishing therefore shows nothing by
 * itself; the test must push an answer.
 */
import { BehaviorSubject, filter, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { ListArguments, MemberScope } from '../../session/member-scope';
import { Bloc } from '../../state/bloc';
import { ImmutableState } from '../../state/immutable-state';
import {
  type ListOrder,
  type PagedListEvents,
  type PagedListOptions,
  registerPagedList,
} from '../paged-list';
import type { PagedListLoads } from '../paged-list-loads';
import type { PagedListFields } from '../paged-list-state';
import type { SignedInUserSource } from '../signed-in-user';

// The smallest paged list, for the list kit's own tests: rows answered on a stream, each load recorded.

type Sort = 'title' | 'startDate';

interface RowsFields extends PagedListFields {
  readonly rows: readonly number[];
  readonly orderFilter: ListOrder;
  readonly sortFilter: Sort;
  readonly note: string;
}

export class RowsState extends ImmutableState<RowsFields>(() => ({
  rows: [],
  status: 'initial',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  orderFilter: 'descending',
  sortFilter: 'startDate',
  note: '',
})) {}

export abstract class RowsEvent {}
export class UsersFollowed extends RowsEvent {}
export class Opened extends RowsEvent {}
export class FilterRequested extends RowsEvent {}
export class Refreshed extends RowsEvent {}
export class Retried extends RowsEvent {}
export class MoreRequested extends RowsEvent {}
class AnswersFollowed extends RowsEvent {}
/**
 * The field must keep the state's name, because the paging code spreads the event straight into
 * `copyWith`. The same goes for `SortChanged`.
 */
export class OrderChanged extends RowsEvent {
  constructor(readonly orderFilter: ListOrder) {
    super();
  }
}
export class SortChanged extends RowsEvent {
  constructor(readonly sortFilter: Sort) {
    super();
  }
}

export interface RowsUser {
  readonly id: number;
  readonly username: string;
}

export interface Ask {
  readonly scope: MemberScope;
  readonly list: ListArguments;
  /** Whether the state showed a refresh in progress when the load was asked for. */
  readonly duringRefresh: boolean;
  /** Whether the list's `loadFirst` made it. */
  readonly isFirst: boolean;
}

const session = {
  getAccessToken: () => Promise.resolve('tok-1'),
  getCompanyId: () => Promise.resolve(7),
  getProjectId: () => Promise.resolve(11),
  getUnitId: () => Promise.resolve(1101),
};

/**
 * Lets a test override any option except the loads, which the bloc supplies itself so that each
 * one is recorded.
 */
type Extra = Partial<
  Omit<PagedListOptions<RowsEvent, RowsState, RowsUser>, 'events' | 'load' | 'loadFirst'>
> & {
  readonly events?: Partial<PagedListEvents<RowsEvent, RowsState>>;
  readonly hasLoadFirst?: boolean;
  /** Compares answers row by row as well as by count. */
  readonly comparesRows?: boolean;
};

export class RowsBloc extends Bloc<RowsEvent, RowsState> {
  readonly asks: Ask[] = [];
  /**
   * Thrown by the next load, then cleared, so one assignment fails one load.
   */
  failNext: Error | null = null;
  private readonly paging: PagedListLoads<RowsState, RowsUser>;

  constructor(users: SignedInUserSource<RowsUser>, answers: Subject<number[]>, extra: Extra = {}) {
    super(new RowsState({ status: 'loading' }));
    // These three are taken out because the rest is spread over the options last; `events` left in
    // there would replace the whole default set instead of merging with it.
    const { events, hasLoadFirst, comparesRows, ...options } = extra;
    const ask = (isFirst: boolean) => async (scope: MemberScope, list: ListArguments) => {
      // Recorded before the possible throw, so failed loads count too. The refresh flag is read
      // when the load runs, after the session has been read.
      this.asks.push({ scope, list, duringRefresh: this.state.isRefreshOrFilter, isFirst });
      const failure = this.failNext;
      this.failNext = null;
      if (failure) throw failure;
    };
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: UsersFollowed,
        refreshed: [FilterRequested, Refreshed],
        moreRequested: MoreRequested,
        filterChanged: [OrderChanged, SortChanged],
        ...events,
      },
      users,
      session,
      state: () => this.state,
      shownCount: (state) => state.rows.length,
      sortBy: (state) => (state.sortFilter === 'title' ? 'title' : 'start_date'),
      load: ask(false),
      loadFirst: hasLoadFirst === true ? ask(true) : undefined,
      ...options,
    });
    this.on(AnswersFollowed, (_event, emit) =>
      emit.forEach(answers, {
        onData: (rows) => {
          // Without `comparesRows` the count alone decides. With it, [0, 1] answered by [0, 2] is
          // a change despite the equal length.
          const isSameRows = comparesRows !== true || rows.every((row, i) => row === this.state.rows[i]);
          // `answered` runs while the state still holds the previous rows, which the new count has
          // to be compared with.
          return this.state.copyWith({ ...this.paging.answered(rows.length, isSameRows), rows });
        },
      }),
    );
  }
}

export const signedIn: RowsUser = { id: 42, username: 'aisyah@selvane.example' };
export const placeholder: RowsUser = { id: -1, username: '' };

/** Opens the list with `firstUser` known (null: nobody yet) and its first event, `UsersFollowed` by default. */
export function openRowsList(
  firstUser: RowsUser | null,
  extra: Extra = {},
  first: RowsEvent | null = new UsersFollowed(),
) {
  // Keeps the logged load failures out of the test output; the calling test has to restore the
  // spy.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Like the user repository: the latest user is replayed to each new listener, and null is never sent.
  const users = new BehaviorSubject<RowsUser | null>(firstUser);
  const userSource: SignedInUserSource<RowsUser> = {
    userStream: users.pipe(filter((user): user is RowsUser => user !== null)),
    // A getter, so that each read gives the current user and not the one known at opening.
    get latestUser() {
      return users.value;
    },
  };
  const answers = new Subject<number[]>();
  const bloc = new RowsBloc(userSource, answers, extra);
  // Added before the first event because a plain `Subject` drops whatever is sent while nobody
  // listens.
  bloc.add(new AnswersFollowed());
  if (first !== null) bloc.add(first);
  return { bloc, users, answers };
}

/**
 * `rows(3)` is [0, 1, 2]: equal counts give equal rows, and a longer list begins with the shorter
 * one.
 */
export const rows = (count: number): number[] => Array.from({ length: count }, (_, index) => index);
