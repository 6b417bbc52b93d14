/*
 * Checks that changing only the end of the lunch break still sends the complete business-hour set.
 * Each case opens the bloc with a set, types a new end, submits, and then looks at both the
 * repository call and the final status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
  EditEmergencyEvacuationBusinessHourSubmissionRequested,
  EditEmergencyEvacuationLunchHourBloc,
  EditEmergencyEvacuationLunchHourInitRequested,
  EditEmergencyEvacuationLunchHourToChanged,
} from './edit-emergency-evacuation-lunch-hour-bloc';

/**
 * Each bloc made here is listed so that afterEach closes it even when an expectation throws;
 * splice(0) also empties the list, so no bloc is closed twice.
 */
const blocs: EditEmergencyEvacuationLunchHourBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

describe('EditEmergencyEvacuationLunchHourBloc', () => {
  it.each<[string, EmergencyEvacuationBusinessHourInfo]>([
    ['with its business hours exactly as received', officeHours],
    ['for a unit without business hours', { ...officeHours, businessHours: [] }],
  ])('sends the new end and the old start %s', async (_, info) => {
    const updateBusinessHour = vi.fn(async () => info);
    const bloc = new EditEmergencyEvacuationLunchHourBloc(
      evacuationRepository({ updateBusinessHour }),
      sentralSession(),
      { lastCachedTenancyReference: null },
      fakeUsers(aisyah),
    );
    blocs.push(bloc);
    bloc.add(new EditEmergencyEvacuationLunchHourInitRequested(info));
    // The opening event has to be handled before the state is read, since the bloc starts with
    // empty texts and the status 'unknown'.
    await settle();
    expect(bloc.state).toMatchObject({ from: '12:30 PM', to: '1:30 PM', status: 'idle' });
    // The call below expects '2pm' as typed, so nothing may reformat it to match '12:30 PM'.
    bloc.add(new EditEmergencyEvacuationLunchHourToChanged('2pm'));
    bloc.add(new EditEmergencyEvacuationBusinessHourSubmissionRequested());
    await settle();
    expect(updateBusinessHour).toHaveBeenCalledWith('tok-1', {
      ...sentralUnitKeys,
      lunchHours: '12:30 PM',
      lunchHoursTo: '2pm',
      businessHours: info.businessHours,
      tenancyReference: null,
    });
    expect(bloc.state.status).toBe('success');
  });
});
