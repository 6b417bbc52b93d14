/*
 * Runs the card list bloc against a fake season-parking backend and checks the state it shows
 * after loading, failing, toggling and closing. openList builds the bloc and adds its two opening
 * events; a test then sets the client's answer and waits on settle before it reads the result.
 * This order relies on the client not having been asked yet when openList returns. The blocs share
 * one array, from which they are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  card,
  fakeSession,
  member,
  parkingBackend,
  signedIn,
  tenancy,
} from '../../testing/season-parking-fixtures';
import {
  SeasonParkingApplicationBloc,
  SeasonParkingApplicationInitRequested,
  SeasonParkingApplicationRefreshRequested,
  SeasonParkingApplicationSelectionValueChanged,
  SeasonParkingApplicationSubscriptionRequested,
} from './parking-application-bloc';

// The card list, and through it the shared behaviour of every season-parking list of cards.

const blocs: SeasonParkingApplicationBloc[] = [];
// splice(0) empties the array while handing over its blocs, so no bloc is carried into the next
// test's clean-up. A test that closes its own bloc leaves it in the array, so close() has to bear
// a second call.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openList(reference = tenancy()) {
  // Keeps errors logged during a test out of its output; restoreAllMocks puts the real console
  // back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = parkingBackend();
  const bloc = new SeasonParkingApplicationBloc(backend.repository, fakeSession(), reference, signedIn());
  blocs.push(bloc);
  bloc.add(new SeasonParkingApplicationInitRequested());
  bloc.add(new SeasonParkingApplicationSubscriptionRequested());
  return { bloc, backend };
}

describe('the first load', () => {
  it("asks with the unit's tenancy reference and shows every card closed", async () => {
    const { bloc, backend } = await openList();
    backend.client.getSeasonParkingApplicationList.mockResolvedValue([card(1), card(2)]);
    // Read before settle, so it pins the status while the answer is still on its way.
    expect(bloc.state.status).toBe('loading');
    await settle();
    expect(backend.client.getSeasonParkingApplicationList).toHaveBeenCalledWith(...member, 'TA/RS/2025/0142');
    expect(bloc.state).toMatchObject({
      status: 'success',
      entries: [{ isExpanded: false }, { isExpanded: false }],
    });
  });

  it('shows the failure view when the tenancy reference cannot be had, and sends nothing', async () => {
    const reference = {
      tenancyReferenceFor: vi.fn(() => Promise.reject(new Error('-E- GetTenancyReference Failed : 500'))),
    };
    const { bloc, backend } = await openList(reference);
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(backend.client.getSeasonParkingApplicationList).not.toHaveBeenCalled();
  });

  it('shows a failed fetch as the failure view, and "Try again" loads and shows the cards', async () => {
    const { bloc, backend } = await openList();
    // Rejects a single call, so the refresh below needs an answer of its own.
    backend.client.getSeasonParkingApplicationList.mockRejectedValueOnce(new ApiStatusError(500));
    await settle();
    expect(bloc.state.status).toBe('failure');
    backend.client.getSeasonParkingApplicationList.mockResolvedValueOnce([card(1)]);
    bloc.add(new SeasonParkingApplicationRefreshRequested());
    // Nothing is awaited after the add, so the refresh has to switch to loading at once, not when
    // the answer comes.
    expect(bloc.state.status).toBe('loading');
    await settle();
    expect(bloc.state.status).toBe('success');
  });
});

describe('SeasonParkingApplicationSelectionValueChanged', () => {
  it('opens and closes one card, several may be open, and a new list closes them all', async () => {
    const { bloc, backend } = await openList();
    backend.client.getSeasonParkingApplicationList.mockResolvedValue([card(1), card(2)]);
    await settle();
    const open = () => bloc.state.entries.map((entry) => entry.isExpanded);
    bloc.add(new SeasonParkingApplicationSelectionValueChanged(1));
    bloc.add(new SeasonParkingApplicationSelectionValueChanged(2));
    await settle();
    expect(open()).toEqual([true, true]);
    bloc.add(new SeasonParkingApplicationSelectionValueChanged(1));
    // No card has id 99, so this event must change nothing: from [true, true], closing card 1
    // gives [false, true] and 99 leaves it so.
    bloc.add(new SeasonParkingApplicationSelectionValueChanged(99));
    await settle();
    expect(open()).toEqual([false, true]);
    // The client answers with the same two cards again, so card 2 closes because a new list came,
    // not because its id went away.
    bloc.add(new SeasonParkingApplicationRefreshRequested());
    await settle();
    expect(open()).toEqual([false, false]);
  });
});

describe('closing', () => {
  it('empties the shared card list, so the next list starts from its loading view', async () => {
    const { bloc, backend } = await openList();
    backend.client.getSeasonParkingApplicationList.mockResolvedValue([card(1)]);
    await settle();
    await bloc.close();
    const next = new SeasonParkingApplicationBloc(backend.repository, fakeSession(), tenancy(), signedIn());
    blocs.push(next);
    // A promise that never settles holds the second load open, so any entry seen below could only
    // be left over from the first bloc through the shared repository.
    backend.client.getSeasonParkingApplicationList.mockReturnValue(new Promise(() => undefined));
    next.add(new SeasonParkingApplicationInitRequested());
    next.add(new SeasonParkingApplicationSubscriptionRequested());
    await settle();
    expect(next.state).toMatchObject({ status: 'loading', entries: [] });
  });
});
