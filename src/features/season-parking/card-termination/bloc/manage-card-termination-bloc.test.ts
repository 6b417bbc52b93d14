/*
 * Drives the termination dialog's bloc through its events against a fake backend and checks the
 * dates sent, the months offered and what survives a failure. Each case opens a fresh bloc with
 * openDialog and adds events in the order a user would cause them: init, year, month, confirm.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, parkingBackend, signedIn } from '../../testing/season-parking-fixtures';
import * as termination from './manage-card-termination-bloc';

const savedZone = process.env.TZ;
// An unset zone has to be deleted, because assigning undefined to a process.env entry stores the
// text "undefined".
afterEach(() => {
  vi.restoreAllMocks();
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * Month 11 is December, as Date counts months from 0. With this default, 26 December 2026, the
 * current year has a single month left to offer.
 */
function openDialog(today = new Date(2026, 11, 26)) {
  // Keeps console errors out of the test output, as one case makes the backend fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = parkingBackend();
  const bloc = new termination.ManageSeasonParkingCardTerminationBloc(
    backend.repository,
    fakeSession(),
    signedIn(),
    () => today,
  );
  // Settling after each event matters because the handlers build on each other's state: a month is
  // looked up in the list that the year event filled.
  const add = async (event: termination.ManageSeasonParkingCardTerminationEvent) => {
    bloc.add(event);
    await settle();
  };
  return { bloc, backend, add };
}

/**
 * The bloc finds a month by displayName, so this object need not be the one in its list.
 */
const march = { displayName: 'March', monthCode: '03' };

describe('ManageSeasonParkingCardTerminationBloc', () => {
  // The last instant of March is the same local time in both zones. Kuala Lumpur is 8 hours ahead
  // of UTC, which gives 15:59:59 on 31 March; Etc/GMT+5 is, despite its sign, 5 hours behind,
  // which gives 04:59:59 on 1 April.
  it.each([
    ['Asia/Kuala_Lumpur', '2028-03-31T15:59:59.999999Z'],
    ['Etc/GMT+5', '2028-04-01T04:59:59.999999Z'],
  ])(
    'in %s shows 01 - 31 March and sends the first of the month and the last instant in UTC',
    async (zone, sent) => {
      // Set before the dialog opens, so that the dates it builds are already in this zone.
      process.env.TZ = zone;
      const { bloc, backend, add } = openDialog();
      await add(new termination.ManageSeasonParkingCardTerminationInitRequested(5101));
      await add(new termination.ManageSeasonParkingCardTerminationYearDropdownValueChanged(2028));
      await add(new termination.ManageSeasonParkingCardTerminationMonthDropdownValueChanged(march));
      const verbose = (date: Date) => TimeUtils.instance.verboseTimeFormat(date);
      expect(verbose(bloc.state.lastDayInSelectedMonthYear)).toBe('31 March, 2028');
      expect(verbose(bloc.state.terminationOfNoticeEffectiveDate)).toBe('01 March, 2028');
      await add(new termination.ManageSeasonParkingCardTerminationConfirmTerminationRequested());
      expect(backend.client.confirmParkingTermination).toHaveBeenCalledWith(
        'tok-1',
        expect.objectContaining({
          terminationId: 5101,
          commencementDate: '2028-03-01',
          terminationEffectiveDate: sent,
        }),
      );
      expect(bloc.state.status).toBe('success');
    },
  );

  it('offers only December of this year in December, and a year choice clears the month', async () => {
    const { bloc, add } = openDialog();
    await add(new termination.ManageSeasonParkingCardTerminationInitRequested(5101));
    await add(new termination.ManageSeasonParkingCardTerminationYearDropdownValueChanged(2026));
    expect(bloc.state.monthList.map((month) => month.displayName)).toEqual(['December']);
    await add(
      new termination.ManageSeasonParkingCardTerminationMonthDropdownValueChanged(bloc.state.monthList[0]!),
    );
    // A later year offers all twelve months, and December chosen for 2026 must not carry over.
    await add(new termination.ManageSeasonParkingCardTerminationYearDropdownValueChanged(2027));
    expect(termination.isTerminationMonthChosen(bloc.state)).toBe(false);
    expect(bloc.state.monthList).toHaveLength(12);
  });

  it('keeps the chosen month after a failure, and a new opening starts from no choice', async () => {
    const { bloc, backend, add } = openDialog();
    // Only the next call is rejected; later ones behave as the fake normally does.
    backend.client.confirmParkingTermination.mockRejectedValueOnce(new ApiStatusError(500));
    await add(new termination.ManageSeasonParkingCardTerminationInitRequested(5101));
    await add(new termination.ManageSeasonParkingCardTerminationYearDropdownValueChanged(2027));
    await add(new termination.ManageSeasonParkingCardTerminationMonthDropdownValueChanged(march));
    await add(new termination.ManageSeasonParkingCardTerminationConfirmTerminationRequested());
    // The years start at 2026, so 2027 has index 1, and March has index 2 among twelve months.
    expect(bloc.state).toMatchObject({ status: 'failure', selectedYearIdx: 1, selectedMonthIdx: 2 });
    await add(new termination.ManageSeasonParkingCardTerminationInitRequested(5102));
    expect(bloc.state).toMatchObject({ id: 5102, selectedYearIdx: -1, selectedMonthIdx: -1 });
  });
});
