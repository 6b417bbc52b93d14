/*
 * Drives the type change bloc through its events against a fake backend and checks both the
 * resulting state and the request that goes out. `openDialog` builds a fresh bloc with a fixed
 * clock, and its helpers add one event at a time and let the pending work settle before the next.
 * That order matters, because a bay type, year or month is accepted only when it is in the list
 * the bloc holds at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, parkingBackend, signedIn, tenancy } from '../../testing/season-parking-fixtures';
import { canConfirmTypeChange, ManageSeasonParkingTypeChangeBloc } from './manage-parking-type-change-bloc';
import * as events from './manage-parking-type-change-event';

/**
 * Kept so the zone set by the first test does not leak into the others.
 */
const savedZone = process.env.TZ;
afterEach(() => {
  vi.restoreAllMocks();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before must be deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

const tandem = { id: 3, name: 'Tandem Bay' };

/**
 * Returns the bloc and backend with two helpers: `add` for one event and `choose` for a complete
 * set of choices. It does not send the opening event, so each test can first decide how the
 * bay-type lookup answers.
 */
function openDialog() {
  // The bloc logs a failed lookup to the console; this keeps the expected failures out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = parkingBackend();
  // The clock stands at 26 December 2026, since month 11 counts from zero. The year and month
  // lists are built from it, which makes 2027 and 2028 available as choices on whatever day the
  // tests run.
  const bloc = new ManageSeasonParkingTypeChangeBloc(
    backend.repository,
    fakeSession(),
    tenancy(),
    signedIn(),
    () => new Date(2026, 11, 26),
  );
  const add = async (event: events.ManageSeasonParkingTypeChangeEvent) => {
    bloc.add(event);
    await settle();
  };
  // The order is fixed by the bloc: the month list is filled by the year choice, so a month added
  // first would match nothing and be ignored.
  const choose = async () => {
    await add(new events.ManageSeasonParkingTypeChangeParkingBayTypeDropdownValueChanged(tandem));
    await add(new events.ManageSeasonParkingTypeChangeYearDropdownValueChanged(2027));
    await add(
      new events.ManageSeasonParkingTypeChangeMonthDropdownValueChanged({
        displayName: 'July',
        monthCode: '07',
      }),
    );
  };
  return { bloc, backend, add, choose };
}

describe('ManageSeasonParkingTypeChangeBloc', () => {
  it('sends the card the dialog opened for, the month by name and its local midnight', async () => {
    // Set before the bloc builds any date, so that local midnight carries the +08:00 offset
    // expected in the request below.
    process.env.TZ = 'Asia/Kuala_Lumpur';
    const { bloc, backend, add, choose } = openDialog();
    backend.client.getParkingBayTypeList.mockResolvedValue([tandem]);
    await add(new events.ManageSeasonParkingTypeChangeInitRequested(4101));
    await choose();
    expect(canConfirmTypeChange(bloc.state, 4101)).toBe(true);
    await add(new events.ManageSeasonParkingTypeChangeConfirmTypeChangeRequested());
    expect(backend.client.confirmParkingTypeChange).toHaveBeenCalledWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah@selvane.example',
      cardId: 4101,
      month: 'July',
      year: '2027',
      effectiveDate: '2027-07-01T00:00:00+08:00',
      newType: tandem,
    });
  });

  it("never sends an earlier card: Confirm waits for this opening's bay types, and stays off when they fail", async () => {
    const { bloc, backend, add, choose } = openDialog();
    // Answers the first opening alone; the second opening meets the rejection queued further down.
    backend.client.getParkingBayTypeList.mockResolvedValueOnce([tandem]);
    await add(new events.ManageSeasonParkingTypeChangeInitRequested(4101));
    await choose();
    backend.client.getParkingBayTypeList.mockRejectedValueOnce(new ApiStatusError(503));
    await add(new events.ManageSeasonParkingTypeChangeInitRequested(4102));
    // The choices made for card 4101 are still in the state here, so it is the failed lookup that
    // keeps Confirm off.
    expect(bloc.state).toMatchObject({ id: 4102, bayTypeLookup: 'failed' });
    expect(canConfirmTypeChange(bloc.state, 4102)).toBe(false);
    // The event is added directly, without the button, which shows that the handler makes the
    // check itself.
    await add(new events.ManageSeasonParkingTypeChangeConfirmTypeChangeRequested());
    expect(backend.client.confirmParkingTypeChange).not.toHaveBeenCalled();
  });

  it('clears every choice on Cancel, and a year choice clears the month', async () => {
    const { bloc, backend, add, choose } = openDialog();
    backend.client.getParkingBayTypeList.mockResolvedValue([tandem]);
    await add(new events.ManageSeasonParkingTypeChangeInitRequested(4101));
    await choose();
    // 2028 has to be in the year list for this to work; an unknown year would be ignored and the
    // month index would stay at 6.
    await add(new events.ManageSeasonParkingTypeChangeYearDropdownValueChanged(2028));
    expect(bloc.state.selectedMonthIdx).toBe(-1);
    await add(new events.ManageSeasonParkingTypeChangeCancelRequested());
    expect(bloc.state).toMatchObject({ selectedBayTypeIdx: -1, selectedYearIdx: -1, monthList: [] });
  });

  it('keeps the choices after a failed request', async () => {
    const { bloc, backend, add, choose } = openDialog();
    backend.client.getParkingBayTypeList.mockResolvedValue([tandem]);
    backend.client.confirmParkingTypeChange.mockRejectedValueOnce(new ApiStatusError(500));
    await add(new events.ManageSeasonParkingTypeChangeInitRequested(4101));
    await choose();
    await add(new events.ManageSeasonParkingTypeChangeConfirmTypeChangeRequested());
    // Index 6 is July, as the month list for 2027 starts at January.
    expect(bloc.state).toMatchObject({ status: 'failure', selectedBayTypeIdx: 0, selectedMonthIdx: 6 });
  });
});
