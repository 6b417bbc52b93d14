/*
 * Checks the business-hour form bloc over the repository fixture, so the assertions look at the
 * submission that reaches the client. Each test opens a form with a row or with null, adds events,
 * waits for settle and then reads the state or the mock's calls. Opened blocs collect in one array
 * that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BusinessHour } from '../../../../repositories/emergency-evacuation/emergency-evacuation-repository';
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
  ManageEmergencyEvacuationBusinessHourBloc,
  ManageEmergencyEvacuationBusinessHourFromChanged,
  ManageEmergencyEvacuationBusinessHourInitRequested,
  ManageEmergencyEvacuationBusinessHourNameChanged,
  ManageEmergencyEvacuationBusinessHourSubmissionRequested,
  ManageEmergencyEvacuationBusinessHourToChanged,
} from './manage-emergency-evacuation-business-hour-bloc';

const blocs: ManageEmergencyEvacuationBusinessHourBloc[] = [];
// splice(0) returns the blocs and empties the array in one step, so a bloc is closed once and the
// next test starts with none.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * The cast tells the compiler that both rows exist. It holds as long as officeHours keeps its two
 * rows, ids 31 and 32, in this order.
 */
const [weekdays, saturday] = officeHours.businessHours as [BusinessHour, BusinessHour];

/**
 * Returns before the opening event has settled, so callers await settle before they look at the
 * state. The repository fixture wraps the mock in another vi.fn that passes calls through, so the
 * mock returned here still records the arguments.
 */
function openForm(businessHour: BusinessHour | null) {
  const updateBusinessHour = vi.fn(async () => officeHours);
  const repository = evacuationRepository({ updateBusinessHour });
  const bloc = new ManageEmergencyEvacuationBusinessHourBloc(
    repository,
    sentralSession(),
    { lastCachedTenancyReference: 'TA/SS/2026/0308' },
    fakeUsers(aisyah),
  );
  blocs.push(bloc);
  bloc.add(new ManageEmergencyEvacuationBusinessHourInitRequested(businessHour, officeHours));
  return { bloc, updateBusinessHour };
}

describe('ManageEmergencyEvacuationBusinessHourBloc', () => {
  // Both cases type the same name and times and differ only in the row opened. Adding expects
  // three rows, the last with a null id; editing expects two, with id 31 still first.
  it.each<[string, BusinessHour | null, BusinessHour[]]>([
    [
      'adding sends the rows unchanged followed by the new one without an id',
      null,
      [weekdays, saturday, { id: null, name: 'Public holiday', from: 'closed', to: 'closed' }],
    ],
    [
      'editing sends the edited row in its old place with its old id',
      weekdays,
      [{ id: 31, name: 'Public holiday', from: 'closed', to: 'closed' }, saturday],
    ],
  ])('%s', async (_, businessHour, businessHours) => {
    const { bloc, updateBusinessHour } = openForm(businessHour);
    bloc.add(new ManageEmergencyEvacuationBusinessHourNameChanged('Public holiday'));
    bloc.add(new ManageEmergencyEvacuationBusinessHourFromChanged('closed'));
    bloc.add(new ManageEmergencyEvacuationBusinessHourToChanged('closed'));
    bloc.add(new ManageEmergencyEvacuationBusinessHourSubmissionRequested());
    await settle();
    // No event touches the lunch times; they are expected because the submission repeats them from
    // the set the form was opened with.
    expect(updateBusinessHour).toHaveBeenCalledWith('tok-1', {
      ...sentralUnitKeys,
      lunchHours: '12:30 PM',
      lunchHoursTo: '1:30 PM',
      businessHours,
      tenancyReference: 'TA/SS/2026/0308',
    });
    expect(bloc.state.status).toBe('success');
  });

  it('opens filled with the row to edit and empty to add', async () => {
    const editing = openForm(saturday);
    const adding = openForm(null);
    await settle();
    expect(editing.bloc.state).toMatchObject({
      isEditing: true,
      id: 32,
      name: 'Saturday',
      from: '9:00 AM',
      status: 'idle',
    });
    expect(adding.bloc.state).toMatchObject({
      isEditing: false,
      id: -1,
      name: '',
      from: '',
      to: '',
      status: 'idle',
    });
  });

  it('sends nothing and fails when the edited row is gone from the set', async () => {
    // Id 99 is not among 31 and 32, so there is no row to replace and the submission ends before
    // the repository is called.
    const { bloc, updateBusinessHour } = openForm({ id: 99, name: 'Gone', from: '1', to: '2' });
    bloc.add(new ManageEmergencyEvacuationBusinessHourSubmissionRequested());
    await settle();
    expect(updateBusinessHour).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
  });
});
