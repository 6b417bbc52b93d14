// Part of the list kit (see paged-list.ts): the handlers of a month-filtered list of document tabs.

import type { Observable } from 'rxjs';
import type { EventHandler } from '../state/bloc';
import type { ClassOf } from '../state/bloc-base';
import type { MemberScope, SessionIdSource } from '../session/member-scope';
import { readMemberScope } from '../session/member-scope';
import type { ProjectLineSource } from '../session/read-project-line';
import { readProjectLine } from '../session/read-project-line';
import {
  type MonthDocumentListState,
  type MonthInfo,
  monthInfoList,
  yearListAround,
} from './month-document-list-state';
import { pageAnswered, refreshOrFilterStarted } from './paged-list-state';
import { isSignedIn, type SignedInUserSource } from './signed-in-user';

/** One answer of the repository's stream: the tabs, or a failure. */
export type MonthDocumentListAnswer<G> =
  { readonly kind: 'data'; readonly groups: readonly G[] } | { readonly kind: 'error' };

/** How a load is asked for beyond the scope and the rows shown. */
export interface MonthDocumentListLoad {
  readonly dateInfo: string | null;
  readonly isLoadMore: boolean;
}

/** The screen's own event classes for what every month-filtered document list does. */
export interface MonthDocumentListEvents<Event> {
  readonly userInfoSubscriptionRequested: ClassOf<Event>;
  readonly subscriptionRequested: ClassOf<Event>;
  readonly monthDropdownValueChanged: ClassOf<Event & { readonly month: MonthInfo | null }>;
  readonly yearDropdownValueChanged: ClassOf<Event & { readonly year: number | null }>;
  readonly filterRequested: ClassOf<Event>;
  readonly refreshDataRequested: ClassOf<Event>;
  readonly loadMoreRequested: ClassOf<Event>;
}

interface ListUser {
  readonly id: number;
  readonly username: string;
}

export interface MonthDocumentListOptions<Event, G, U extends ListUser> {
  readonly events: MonthDocumentListEvents<Event>;
  readonly session: SessionIdSource & ProjectLineSource;
  readonly users: SignedInUserSource<U>;
  readonly state: () => MonthDocumentListState<G>;
  /** The repository's answers; the screen must listen before its first load is answered. */
  readonly answers: Observable<MonthDocumentListAnswer<G>>;
  /** Starts a load; its answer arrives on `answers`. */
  readonly load: (scope: MemberScope, rowCount: number, load: MonthDocumentListLoad) => Promise<void>;
  /** How many documents a tab holds. */
  readonly countOf: (group: G) => number;
  /** The current year; the year dropdown is built around it. */
  readonly now?: () => Date;
}

type Register<Event, State> = <E extends Event>(type: ClassOf<E>, handler: EventHandler<E, State>) => void;

/**
 * The list kit's month-filtered lists (see paged-list.ts; bills and deposits use it). Registers the handlers of
 * a month-filtered list of document tabs: every page asks for page 1 only, so a load
 * asks for the rows shown (15 more on Load More, 15 for an empty list) and each answer replaces the tabs. An
 * answer that leaves the count unchanged, outside a refresh or filter, hides Load More. A session that cannot
 * be read ends in failure rather than a spinner that never stops.
 */
export function registerMonthDocumentList<Event, G, U extends ListUser>(
  on: Register<Event, MonthDocumentListState<G>>,
  options: MonthDocumentListOptions<Event, G, U>,
): void {
  const { events, state } = options;
  const countOf = (groups: readonly G[]): number =>
    groups.reduce((total, group) => total + options.countOf(group), 0);
  const start = async (
    emit: (next: MonthDocumentListState<G>) => void,
    user: U | null,
    rowCount: number,
    load: MonthDocumentListLoad,
  ): Promise<void> => {
    if (user === null || !isSignedIn(user)) return;
    let scope: MemberScope;
    try {
      scope = await readMemberScope(options.session, user);
    } catch (error) {
      console.error('-E- document list session:', error);
      emit(state().copyWith({ status: 'failure' }));
      return;
    }
    await options.load(scope, rowCount, load);
  };
  const latestUser = (): U | null => options.users.latestUser;

  on(events.userInfoSubscriptionRequested, (_event, emit) =>
    emit.onEach(options.users.userStream, {
      onData: (user) =>
        void start(emit, user, countOf(state().groupList), { dateInfo: null, isLoadMore: false }),
    }),
  );
  on(events.subscriptionRequested, async (_event, emit) => {
    const projectLine = await readProjectLine(options.session).catch(() => ({
      currentProject: '',
      currentUnit: '',
    }));
    emit(
      state().copyWith({
        ...projectLine,
        monthList: monthInfoList,
        yearList: yearListAround((options.now?.() ?? new Date()).getFullYear()),
        selectedYearIdx: 5,
        status: 'loading',
      }),
    );
    await emit.forEach(options.answers, {
      onData: (answer) => {
        const current = state();
        if (answer.kind === 'error') return current.copyWith({ status: 'failure' });
        return current.copyWith({
          ...pageAnswered(current, countOf(current.groupList), countOf(answer.groups)),
          groupList: answer.groups,
        });
      },
    });
  });
  on(events.monthDropdownValueChanged, (event, emit) => {
    if (event.month === null) return;
    const index = state().monthList.findIndex((month) => month.name === event.month?.name);
    if (index >= 0) emit(state().copyWith({ selectedMonthIdx: index }));
  });
  on(events.yearDropdownValueChanged, (event, emit) => {
    if (event.year === null) return;
    const index = state().yearList.indexOf(event.year);
    if (index >= 0) emit(state().copyWith({ selectedYearIdx: index }));
  });
  on(events.filterRequested, (_event, emit) => {
    emit(state().copyWith({ isFilter: true, ...refreshOrFilterStarted }));
    return start(emit, latestUser(), 0, { dateInfo: state().monthText, isLoadMore: false });
  });
  on(events.refreshDataRequested, (_event, emit) => {
    emit(state().copyWith({ isFilter: false, ...refreshOrFilterStarted }));
    return start(emit, latestUser(), 0, { dateInfo: null, isLoadMore: false });
  });
  on(events.loadMoreRequested, (_event, emit) => {
    const current = state();
    return start(emit, latestUser(), countOf(current.groupList), {
      dateInfo: current.isFilter ? current.monthText : null,
      isLoadMore: true,
    });
  });
}
