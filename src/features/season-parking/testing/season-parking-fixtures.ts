import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { SeasonParkingApplication } from '../../../api/models/season-parking-application';
import { User } from '../../../api/models/user';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';

// Test-only: a signed-in user, the session store, a backend of vi.fn operations behind the real repository,
// and cards.

export const aisyah: User = { ...User.empty, id: 501, name: 'Aisyah', username: 'aisyah@selvane.example' };

/**
 * Token, company, project, unit and user name, in that order; company 7 of the session appears
 * here as '7'.
 */
export const member = ['tok-1', '7', '11', '1101', 'aisyah@selvane.example'] as const;

export function fakeSession() {
  return {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 11,
    getUnitId: async () => 1101,
    getCurrentProject: async () => 'Residensi Selvane',
    getCurrentUnit: async () => 'A-12-03',
  };
}

/**
 * The subject itself stays inside, so a test cannot push another user later: the one passed in is
 * both the latest user and what the stream gives on subscribing.
 */
export function signedIn(user: User = aisyah) {
  const users = new BehaviorSubject<User>(user);
  return {
    userStream: users.asObservable(),
    get latestUser() {
      return users.value;
    },
  };
}

/**
 * Only a left-out argument takes the default; tenancy(null) answers null, which gives a test the
 * case without a reference.
 */
export function tenancy(reference: string | null = 'TA/RS/2025/0142') {
  return { tenancyReferenceFor: vi.fn(async () => reference) };
}

/** Every operation of the area as a vi.fn that answers `undefined` unless a test says otherwise. */
export function parkingBackend() {
  // The plain mocks return undefined directly, whereas the submitting ones return a promise of it.
  const client = {
    getSeasonParkingSummary: vi.fn(),
    getSeasonParkingCircularList: vi.fn(),
    getSeasonParkingApplicationList: vi.fn(),
    getSeasonParkingCardTerminationList: vi.fn(),
    getParkingBayTypeList: vi.fn(),
    submitNewParkingApplication: vi.fn(async () => undefined),
    updateSeasonParkingApplication: vi.fn(async () => undefined),
    confirmParkingTermination: vi.fn(async () => undefined),
    confirmParkingTypeChange: vi.fn(async () => undefined),
    reportParkingLostCard: vi.fn(async () => undefined),
  };
  // The client is returned too, so a test can set its answers and check its calls while the code
  // under test uses the repository.
  return { client, repository: new SeasonParkingRepository(client) };
}

export function card(id: number, fields: Partial<SeasonParkingApplication> = {}): SeasonParkingApplication {
  // The overrides are spread last and replace whole members: passing parkingManagement drops all
  // the bay counts below. The serial number follows the id argument, so card(3) has 'SP-3' even if
  // fields changes the id.
  return {
    id,
    cardHolderName: 'Aisyah Rahman',
    type: 'Reserved Bay',
    rate: '150.00',
    serialNo: `SP-${id}`,
    vehicleRegNo: 'VKR 8821',
    vehicleModel: 'Perodua Myvi',
    vehicleColor: 'Granite Grey',
    parkingManagement: {
      allocatedReserveBay: 2,
      occupiedReserveBay: 2,
      allocatedFloatingBay: 1,
      occupiedFloatingBay: 1,
      allocatedTandemBay: 0,
      occupiedTandemBay: 0,
    },
    typeId: 2,
    totalParkingLostCard: 0,
    totalParkingTypeChange: 0,
    effectiveDate: { instant: new Date('2025-02-28T16:00:00Z'), isUtc: true },
    ...fields,
  };
}
