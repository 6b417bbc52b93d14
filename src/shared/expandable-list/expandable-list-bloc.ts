import type { Observable } from 'rxjs';
import type { ListStatus } from '../paging/paged-list-state';
import { Bloc } from '../state/bloc';
import type { Emitter } from '../state/emitter';
import { collapsedAll, toggledFirst } from './expandable';
import { ExpandableListState } from './expandable-list-state';

/** The first load of the list. */
export class ExpandableListInitRequested {}
/** Shows loading and listens to the list's stream while the holder lives. */
export class ExpandableListSubscriptionRequested {}
/** Shows loading and loads again. */
export class ExpandableListRefreshRequested {}
/** Opens or closes the first card of the record `id`. */
export class ExpandableListSelectionValueChanged {
  constructor(readonly id: number) {}
}

/** What a list's stream carries: a list, a failure, or null (reset, no news). */
export type ListStreamEvent<T> =
  | { readonly kind: 'data'; readonly value: readonly T[] }
  | { readonly kind: 'error'; readonly message: string }
  | null;

export { ExpandableListState } from './expandable-list-state';

/** Where a list of cards comes from; `load` only starts the fetch, whose answer arrives on `stream`. */
export interface ExpandableListSource<T> {
  load(): Promise<void>;
  readonly stream: Observable<ListStreamEvent<T>>;
  /** Called when the holder closes, so that the next screen starts from its loading view. */
  reset(): void;
}

/**
 * A list of cards that open and close one by one, over a stream that holds its latest answer: each list
 * arrives with every card closed, a failure keeps the cards and shows the failure view, null changes nothing.
 * A load that cannot even be started (the session store fails, the tenancy reference cannot be fetched) shows
 * the failure view with its retry instead of a list that waits for ever.
 */
export abstract class ExpandableListBloc<
  T extends { readonly id: number },
  Status extends string = ListStatus,
> extends Bloc<object, ExpandableListState<T, Status>> {
  protected constructor(private readonly source: ExpandableListSource<T>) {
    super(new ExpandableListState<T, Status>());
    // A screen opened afresh after a submission would first show the list from before it (a card still
    // offering the request just made); it starts from its loading view and its own answer instead.
    this.on(ExpandableListInitRequested, (_event, emit) => {
      this.source.reset();
      return this.load(emit);
    });
    this.on(ExpandableListSubscriptionRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' as Status }));
      return emit.forEach(this.source.stream, {
        onData: (event) => {
          if (event === null) return this.state;
          if (event.kind === 'error') return this.state.copyWith({ status: 'failure' as Status });
          return this.state.copyWith({ entries: collapsedAll(event.value), status: this.listedStatus() });
        },
      });
    });
    this.on(ExpandableListRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' as Status }));
      return this.load(emit);
    });
    this.on(ExpandableListSelectionValueChanged, ({ id }, emit) =>
      emit(this.state.copyWith({ entries: toggledFirst(this.state.entries, id) })),
    );
  }

  /** The status a list that arrives shows; a holder whose own request runs keeps showing it. */
  protected listedStatus(): Status {
    return 'success' as Status;
  }

  override async close(): Promise<void> {
    this.source.reset();
    await super.close();
  }

  protected async load(emit: Emitter<ExpandableListState<T, Status>>): Promise<void> {
    try {
      await this.source.load();
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'failure' as Status }));
    }
  }
}
