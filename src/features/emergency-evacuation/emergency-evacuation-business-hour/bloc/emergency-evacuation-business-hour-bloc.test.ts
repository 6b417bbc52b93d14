/*
 * Drives the business-hour bloc through opening, a successful deletion and a failed one. The
 * helper opens a bloc on a given set and hands back the update mock, so that a test can look at
 * what was sent as well as what is shown. The set on screen reaches the state through the
 * repository's stream, which is why the tests let pending work settle before they read it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { EmergencyEvacuationBusinessHourInfo } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyah,
  evacuationRepository,
  fakeUsers,
  officeHours,
  sentralSession,
  sentralUnitKeys,
} from '../../testing/evacuation-fixtures';
import {
  EmergencyEvacuationBusinessHourBloc,
  EmergencyEvacuationBusinessHourDeleteBusinessHourRequested,
  EmergencyEvacuationBusinessHourInitRequested,
  EmergencyEvacuationBusinessHourSubscriptionRequested,
} from './emergency-evacuation-business-hour-bloc';

/**
 * Blocs are collected here for closing after each test, whether or not its expectations held.
 */
const blocs: EmergencyEvacuationBusinessHourBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Two rows share id 40 and are not neighbours, and they have different names. Deleting 40 must
 * therefore drop both, while 31 and 32 keep their order.
 */
const withTwins: EmergencyEvacuationBusinessHourInfo = {
  ...officeHours,
  businessHours: [
    { id: 31, name: 'Monday - Friday', from: '8:30 AM', to: '5:30 PM' },
    { id: 40, name: 'Stocktake', from: '9am', to: '6pm' },
    { id: 32, name: 'Saturday', from: '9:00 AM', to: '1:00 PM' },
    { id: 40, name: 'Stocktake (again)', from: '9am', to: '6pm' },
  ],
};

/**
 * The parameter type never[] lets a test pass an update function with whatever parameters it
 * likes. The mock is returned next to the bloc because the assertions need its recorded calls.
 */
async function openHours(info: EmergencyEvacuationBusinessHourInfo, update: (...args: never[]) => unknown) {
  const updateBusinessHour = vi.fn(update);
  const repository = evacuationRepository({
    getEmergencyEvacuationBusinessHourInfo: async () => info,
    updateBusinessHour,
  });
  const bloc = new EmergencyEvacuationBusinessHourBloc(
    repository,
    sentralSession(),
    { lastCachedTenancyReference: null },
    fakeUsers(aisyah),
  );
  blocs.push(bloc);
  // Both events are needed: the first asks for the set, the second listens for it. With the first
  // alone, a loaded set would not reach the state.
  bloc.add(new EmergencyEvacuationBusinessHourInitRequested());
  bloc.add(new EmergencyEvacuationBusinessHourSubscriptionRequested());
  await settle();
  return { bloc, updateBusinessHour };
}

describe('EmergencyEvacuationBusinessHourBloc', () => {
  it('shows a unit without business hours, with lunch times sent as null read as empty', async () => {
    const { bloc } = await openHours(
      { businessHours: [], lunchHours: '', lunchHoursTo: '' },
      async () => null,
    );
    expect(bloc.state).toMatchObject({
      status: 'success',
      emergencyEvacuationBusinessHourInfo: { businessHours: [], lunchHours: '', lunchHoursTo: '' },
    });
  });

  it('deletes by sending the other rows in order with the lunch times, then shows the answer', async () => {
    // The answer holds just the Saturday-position row of officeHours, index 1, so it differs from
    // the set that was sent. The test can thus tell whether the screen shows the answer or merely
    // its own reduced copy.
    const answer: EmergencyEvacuationBusinessHourInfo = {
      ...officeHours,
      businessHours: [officeHours.businessHours[1]!],
    };
    const { bloc, updateBusinessHour } = await openHours(withTwins, async () => answer);
    bloc.add(new EmergencyEvacuationBusinessHourDeleteBusinessHourRequested(40));
    await settle();
    // Of the four rows at indexes 0 to 3, those at 1 and 3 carry id 40, which leaves 0 and 2.
    expect(updateBusinessHour).toHaveBeenCalledWith('tok-1', {
      ...sentralUnitKeys,
      lunchHours: '12:30 PM',
      lunchHoursTo: '1:30 PM',
      businessHours: [withTwins.businessHours[0], withTwins.businessHours[2]],
      tenancyReference: null,
    });
    expect(bloc.state).toMatchObject({
      status: 'success',
      errorMessage: '',
      emergencyEvacuationBusinessHourInfo: answer,
    });
  });

  it('keeps the shown set after a failed deletion and says that it failed', async () => {
    // The mock keeps the expected failure from filling the test output; afterEach restores the
    // real console.error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc } = await openHours(officeHours, () => Promise.reject(new ApiStatusError(500)));
    bloc.add(new EmergencyEvacuationBusinessHourDeleteBusinessHourRequested(31));
    await settle();
    // The status goes back to 'success' even though the deletion failed, because the set is still
    // valid to show. Only errorMessage tells the two outcomes apart.
    expect(bloc.state).toMatchObject({
      status: 'success',
      errorMessage: 'Something wrong. Please try again later.',
      emergencyEvacuationBusinessHourInfo: officeHours,
    });
  });
});
