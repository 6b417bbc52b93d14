/*
 * Checks that `sortOrderBindings` passes the state's two choices through and builds one event of
 * the matching class for each callback. Small event classes stand for a list holder's own, and
 * `add` collects the instances in an array.
 */
import { describe, expect, it } from 'vitest';
import { sortOrderBindings } from './sort-order-events';

abstract class BoardEvent {}
class SortChanged extends BoardEvent {
  constructor(readonly sortFilter: 'subject' | 'postedDate') {
    super();
  }
}
class OrderChanged extends BoardEvent {
  constructor(readonly orderFilter: 'ascending' | 'descending') {
    super();
  }
}
/**
 * Has no fields, so only its class tells it from another empty event.
 */
class FilterRequested extends BoardEvent {}

interface BoardChoices {
  readonly sortFilter: 'subject' | 'postedDate';
  readonly orderFilter: 'ascending' | 'descending';
}

describe('sortOrderBindings', () => {
  it("shows the state's choices and turns each choice and Filter into the holder's own event", () => {
    const added: BoardEvent[] = [];
    const choices: BoardChoices = { sortFilter: 'postedDate', orderFilter: 'descending' };
    const bindings = sortOrderBindings(choices, (event: BoardEvent) => added.push(event), {
      sortChanged: SortChanged,
      orderChanged: OrderChanged,
      filter: FilterRequested,
    });
    // A partial match, because the bindings also carry the three callbacks.
    expect(bindings).toMatchObject({ sortFilter: 'postedDate', orderFilter: 'descending' });
    bindings.onSortFilterChanged('subject');
    bindings.onOrderFilterChanged('ascending');
    bindings.onFilter();
    expect(added).toEqual([new SortChanged('subject'), new OrderChanged('ascending'), new FilterRequested()]);
    // `toEqual` ignores the class of an object, so the constructors are compared separately;
    // otherwise a plain object with the same fields would pass.
    expect(added.map((event) => event.constructor)).toEqual([SortChanged, OrderChanged, FilterRequested]);
  });
});
