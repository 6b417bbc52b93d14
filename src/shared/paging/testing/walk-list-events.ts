import { expect } from 'vitest';
import { settle } from '../../state/testing/controlled';
import type { PagedListFields } from '../paged-list-state';

/** A list screen's holder under test, driven through its own events and answered by its backend fake. */
export interface ListUnderTest<Row, Event> {
  readonly bloc: { readonly state: PagedListFields };
  /** The row counts the backend was asked for, in order. */
  readonly rowsAsked: () => readonly number[];
  readonly rowsShown: () => number;
  readonly answer: (rows: Row[] | Error) => Promise<void>;
  readonly add: (event: Event) => Promise<void>;
  /** Publishes a changed signed-in user. */
  readonly newUser: () => void;
}

/**
 * Walks a list once through its own load more, new user and refresh events and a failed answer. The paging
 * rules are the shared paging test's; this proves only that the list wired its events and answers to them.
 */
export async function walkListEvents<Row, Event>(
  list: ListUnderTest<Row, Event>,
  rows: (count: number) => Row[],
  events: { readonly more: Event; readonly refresh: Event },
  failure: Error,
): Promise<void> {
  await list.answer(rows(15));
  await list.add(events.more);
  await list.answer(rows(22));
  list.newUser();
  await settle();
  await list.add(events.refresh);
  expect(list.rowsAsked()).toEqual([15, 30, 22, 15]);
  await list.answer(failure);
  expect({ ...list.bloc.state, shown: list.rowsShown() }).toMatchObject({
    status: 'failure',
    isAllLoaded: false,
    shown: 22,
  });
}
