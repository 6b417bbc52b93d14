/*
 * Checks the lost-card report from the event to the backend call and back to the state.
 * `openReport` first loads a list of two cards, because the bloc's promise is about what happens
 * to cards already on screen. The tests then send one report and look at the arguments, the
 * statuses passed through and the entries that remain.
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
  SeasonParkingReportLostCardBloc,
  SeasonParkingReportLostCardInitRequested,
  SeasonParkingReportLostCardReportLostCardRequested,
  SeasonParkingReportLostCardSubscriptionRequested,
} from './report-lost-card-bloc';

const blocs: SeasonParkingReportLostCardBloc[] = [];
// `splice(0)` empties the shared array while returning its blocs, so each one is closed once and
// the next test starts with none.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openReport() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = parkingBackend();
  // Two cards, so that a report can name one of them and the list length can show that nothing was
  // dropped.
  backend.client.getSeasonParkingApplicationList.mockResolvedValue([card(4101), card(4102)]);
  const bloc = new SeasonParkingReportLostCardBloc(backend.repository, fakeSession(), tenancy(), signedIn());
  blocs.push(bloc);
  bloc.add(new SeasonParkingReportLostCardInitRequested());
  bloc.add(new SeasonParkingReportLostCardSubscriptionRequested());
  await settle();
  return { bloc, backend };
}

describe('SeasonParkingReportLostCardReportLostCardRequested', () => {
  it('reports only the card id with the member keys, going through "updating"', async () => {
    const { bloc, backend } = await openReport();
    const seen: string[] = [];
    // Subscribed after the list has loaded, so the statuses of the first load are not recorded.
    bloc.transitions.subscribe(({ current }) => seen.push(current.status));
    bloc.add(new SeasonParkingReportLostCardReportLostCardRequested(4102));
    await settle();
    // The member keys are spread as separate arguments, with the card id last.
    expect(backend.client.reportParkingLostCard).toHaveBeenCalledWith(...member, 4102);
    expect(seen).toEqual(['updating', 'success']);
    expect(bloc.state.errorMessage).toBe('');
  });

  it('keeps the cards that were shown after a failed report, with the generic text to show', async () => {
    const { bloc, backend } = await openReport();
    backend.client.reportParkingLostCard.mockRejectedValueOnce(new ApiStatusError(500));
    bloc.add(new SeasonParkingReportLostCardReportLostCardRequested(4101));
    await settle();
    // The status is "success" even though the report failed: it describes the list, and the
    // failure shows in the message alone.
    expect(bloc.state).toMatchObject({
      status: 'success',
      errorMessage: 'Something wrong. Please try again later.',
    });
    expect(bloc.state.entries).toHaveLength(2);
  });
});
