/*
 * Gives the evacuation tests one matching set of data: a session, the scope and keys that belong
 * to it, sample records and a repository over mocked operations. The ids must agree across the
 * constants, since tests open a bloc with the session and compare what was sent with the keys.
 */
import { vi } from 'vitest';
import type { NestoraApiClient } from '../../../api/nestora-api-client';
import {
  type EmergencyEvacuationBusinessHourInfo,
  type EmergencyEvacuationFireMarshal,
  EmergencyEvacuationRepository,
  type EmergencyEvacuationStaffDetail,
} from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';

// Test-only: the evacuation repository over a stand-in client, the session of a Selvane Sentral office and
// its records.

export { aisyah, fakeUsers } from '../../appointment/testing/appointment-fixtures';

/**
 * The ids are numbers here but strings in the scope and the keys below, so company 7 is expected
 * as '7'. The parameters change only the names, never the ids.
 */
export function sentralSession(project = 'Selvane Sentral', unit = 'S-3-08') {
  return {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 12,
    getUnitId: async () => 1201,
    getCurrentProject: async () => project,
    getCurrentUnit: async () => unit,
  };
}

export const sentralScope = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '12',
  unitId: '1201',
  username: 'aisyah@selvane.example',
};

/**
 * The scope without its token, which updateBusinessHour takes as a separate first argument. Tests
 * spread these keys into the expected submission.
 */
export const sentralUnitKeys = {
  companyId: '7',
  projectId: '12',
  unitId: '1201',
  username: 'aisyah@selvane.example',
};

export const weiJie: EmergencyEvacuationFireMarshal = {
  id: 52,
  headName: 'Lim Wei Jie',
  headContact: '012-778 3401',
  headEmail: 'weijie.lim@kopitiga.example',
  deputyName: 'Nurul Izzah',
  deputyContact: '013-220 1187',
  deputyEmail: 'izzah@kopitiga.example',
};

/**
 * Leaving out isDisabled gives okuStatus 0 'No'; true gives 1 'Yes'.
 */
export const staffMember = (
  id: number,
  name: string,
  isDisabled = false,
): EmergencyEvacuationStaffDetail => ({
  id,
  name,
  gender: 'Female',
  okuStatus: isDisabled ? { id: 1, label: 'Yes' } : { id: 0, label: 'No' },
});

/**
 * One object shared by the tests that import it, so it must not be changed in place. Tests rely on
 * the ids and the order of the two rows.
 */
export const officeHours: EmergencyEvacuationBusinessHourInfo = {
  businessHours: [
    { id: 31, name: 'Monday - Friday', from: '8:30 AM', to: '5:30 PM' },
    { id: 32, name: 'Saturday', from: '9:00 AM', to: '1:00 PM' },
  ],
  lunchHours: '12:30 PM',
  lunchHoursTo: '1:30 PM',
};

/** The real repository over a client whose operations the test gives (each a `vi.fn`). */
export function evacuationRepository(
  api: Partial<Record<keyof NestoraApiClient, (...args: never[]) => unknown>>,
) {
  // Only the operations passed in exist on the client; calling any other throws a TypeError, which
  // the cast below hides from the compiler.
  const client = Object.fromEntries(Object.entries(api).map(([name, operation]) => [name, vi.fn(operation)]));
  return new EmergencyEvacuationRepository(
    client as unknown as ConstructorParameters<typeof EmergencyEvacuationRepository>[0],
  );
}
