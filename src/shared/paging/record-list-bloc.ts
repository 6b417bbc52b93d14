// A list that comes whole in one answer and is kept on a repository stream (the evacuation lists); lists that
// grow by "Load More" use the list kit (paged-list.ts) instead.

import type { Observable } from 'rxjs';
import { loadForUser } from '../session/load-for-user';
import { type MemberScope, noUser, type SessionIdSource } from '../session/member-scope';
import { type ProjectLineSource, readProjectLine } from '../session/read-project-line';
import { Bloc } from '../state/bloc';
import type { Emitter } from '../state/emitter';
import { RecordListState } from './record-list-state';

export { RecordListState, type RecordListStatus } from './record-list-state';

export abstract class RecordListEvent {}
/** Loads the list; its answer arrives through the subscription. */
export class RecordListInitRequested extends RecordListEvent {}
/** Shows the project line and follows the repository's list while the screen is open. */
export class RecordListSubscriptionRequested extends RecordListEvent {}
/** Shows the loading view and loads again. */
export class RecordListRefreshDataRequested extends RecordListEvent {}

/** One record list a repository keeps, as a list screen reads it. */
export interface RecordListSource<T> {
  /** The latest list first, then each later one; null once reset, which the screen ignores. */
  readonly stream: Observable<readonly T[] | null>;
  /** Loads and pushes the list; throws when the load failed. */
  load(scope: MemberScope): Promise<void>;
  /** Empties the list, so that the next visit starts on the loading view. */
  reset(): void;
}

export type RecordListSession = SessionIdSource & ProjectLineSource;
/** Where the latest user's name comes from (the user repository has this shape). */
export interface RecordListUsers {
  readonly latestUser: { readonly username: string } | null;
}

/**
 * A list screen of records a repository keeps on a stream: loaded when it opens and on each refresh, following
 * the stream (so the edits of the forms above it show without a fetch), emptied when it closes.
 */
export class RecordListBloc<T> extends Bloc<RecordListEvent, RecordListState<T>> {
  constructor(
    private readonly source: RecordListSource<T>,
    protected readonly sessionRepository: RecordListSession,
    protected readonly userRepository: RecordListUsers,
  ) {
    super(new RecordListState<T>());
    this.on(RecordListInitRequested, (_event, emit) => this.load(emit));
    this.on(RecordListSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(RecordListRefreshDataRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await this.load(emit);
    });
  }

  override async close(): Promise<void> {
    this.source.reset();
    await super.close();
  }

  private async onSubscriptionRequested(emit: Emitter<RecordListState<T>>): Promise<void> {
    emit(this.state.copyWith({ ...(await readProjectLine(this.sessionRepository)), status: 'loading' }));
    await emit.forEach(this.source.stream, {
      onData: (list) => {
        if (list === null) return this.state;
        // A list arriving while a deletion runs keeps its progress showing until the deletion's own outcome.
        return this.state.copyWith({
          list,
          status: this.state.status === 'updating' ? 'updating' : 'success',
        });
      },
    });
  }

  private load(emit: Emitter<RecordListState<T>>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      this.userRepository.latestUser ?? noUser,
      (scope) => this.source.load(scope),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
